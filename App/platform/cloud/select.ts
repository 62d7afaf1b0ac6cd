import { createFirebaseDatabase, hasFirebaseConfig } from './firebase';
import type { CloudDatabase } from './types';
import { unconfiguredDatabase } from './unconfigured';
import { appConfig } from '../../config';

/** Picks the build's cloud database from its settings. */
export const selectCloudDatabase = (settings: { longPolling: boolean }): CloudDatabase =>
  hasFirebaseConfig(appConfig.firebase) ? createFirebaseDatabase(appConfig.firebase, settings) : unconfiguredDatabase;
