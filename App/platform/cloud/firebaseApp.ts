import type { FirebaseApp } from 'firebase/app';

import type * as FirebaseSdk from './firebaseSdk';
import { type LoadOnce, loadOnce } from '../../shell/loadOnce';

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export const hasFirebaseConfig = (config: Partial<FirebaseWebConfig> | undefined): config is FirebaseWebConfig =>
  !!config && !!config.apiKey && !!config.projectId && !!config.appId;

/** The Firebase SDK, fetched on first use so none of it is in the start-up code. */
export const loadFirebaseSdk = loadOnce(() => import('./firebaseSdk'));

type LoadedApp = { app: FirebaseApp; sdk: typeof FirebaseSdk };
let app: LoadOnce<LoadedApp> | null = null;

/**
 * The one Firebase app of the build with the SDK it was made by. The database, the
 * storage and the sign-in share it, so writes carry the signed-in editor's credentials.
 */
export const loadFirebaseApp = (config: FirebaseWebConfig): Promise<LoadedApp> => {
  app ??= loadOnce(() =>
    loadFirebaseSdk().then((loaded) => ({ app: loaded.getApps()[0] ?? loaded.initializeApp(config), sdk: loaded })),
  );
  return app();
};
