import type { CloudStorage } from './types';

const refuse = () => Promise.reject(new Error('Cloud storage is not configured for this build'));

/** Stands in when a build has no cloud settings: nothing is stored, every call fails. */
export const unconfiguredStorage: CloudStorage = {
  configured: false,
  put: refuse,
  downloadUrl: refuse,
  remove: refuse,
};
