import { createFirebaseStorage } from './firebase';
import { createMemoryStorage } from './memory';
import type { CloudStorage } from './types';
import { unconfiguredStorage } from './unconfigured';
import { appConfig } from '../../config';
import { hasFirebaseConfig } from '../cloud/firebaseApp';

/** Picks the build's file storage the same way the cloud database is picked. */
export const selectCloudStorage = (): CloudStorage => {
  if (appConfig.cloudDemo) return createMemoryStorage();
  return hasFirebaseConfig(appConfig.firebase) && appConfig.firebase.storageBucket
    ? createFirebaseStorage(appConfig.firebase)
    : unconfiguredStorage;
};
