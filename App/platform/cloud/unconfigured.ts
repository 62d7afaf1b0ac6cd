import type { CloudDatabase } from './types';

const refuse = () => Promise.reject(new Error('The cloud database is not configured for this build'));

/** Stands in when a build has no cloud settings: nothing is written, every call fails. */
export const unconfiguredDatabase: CloudDatabase = {
  configured: false,
  get: refuse,
  set: refuse,
  update: refuse,
  runTransaction: refuse,
  now: () => {
    const ms = Date.now();
    return { seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1e6 };
  },
};
