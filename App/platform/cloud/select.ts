import { createFirebaseDatabase, hasFirebaseConfig } from './firebase';
import { createMemoryDatabase } from './memory';
import type { CloudDatabase } from './types';
import { unconfiguredDatabase } from './unconfigured';
import { appConfig } from '../../config';

/** The documents a demonstration build starts with: an empty content document and crash log. */
export const demoDocuments = () => ({
  'Grammar/G1': { Types: [], Topics: [], MCQS: [], DESCRIPTIVE: [], Images: [], VIDEOS: [] },
  'Errors/Errors': { e: [] },
});

/**
 * Picks the build's cloud database from its settings: the demonstration choice keeps
 * everything in memory (nothing leaves the phone), Firebase settings give Cloud
 * Firestore, and a build with neither refuses every write.
 */
export const selectCloudDatabase = (settings: { longPolling: boolean }): CloudDatabase => {
  if (appConfig.cloudDemo) return createMemoryDatabase(demoDocuments());
  return hasFirebaseConfig(appConfig.firebase)
    ? createFirebaseDatabase(appConfig.firebase, settings)
    : unconfiguredDatabase;
};
