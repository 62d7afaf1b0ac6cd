import { createFirebaseAuth } from './firebase';
import { createMemoryAuth } from './memory';
import type { AuthService } from './types';
import { unconfiguredAuth } from './unconfigured';
import { appConfig } from '../../config';
import { hasFirebaseConfig } from '../cloud/firebaseApp';

/** Picks the build's sign-in the same way the cloud database is picked. */
export const selectAuth = (): AuthService => {
  if (appConfig.cloudDemo) return createMemoryAuth();
  return hasFirebaseConfig(appConfig.firebase) ? createFirebaseAuth(appConfig.firebase) : unconfiguredAuth;
};
