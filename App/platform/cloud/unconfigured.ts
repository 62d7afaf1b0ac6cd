import { timestampAt } from './sdkValues';
import type { CloudDatabase } from './types';

const refuse = () => Promise.reject(new Error('The cloud database is not configured for this build'));

/** Stands in when a build has no cloud settings: nothing is written, every call fails. */
export const unconfiguredDatabase: CloudDatabase = {
  configured: false,
  get: refuse,
  set: refuse,
  update: refuse,
  runTransaction: refuse,
  now: () => timestampAt(Date.now()),
};
