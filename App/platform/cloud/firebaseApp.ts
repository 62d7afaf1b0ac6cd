import type { FirebaseApp } from 'firebase/app';

import type * as FirebaseSdk from './firebaseSdk';
import { appConfig } from '../../config';
import { type LoadOnce, loadOnce } from '../../shell/loadOnce';
import { logger } from '../../shell/logger';
import { appCheck } from '../appCheck';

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
 * storage and the sign-in share it, so writes carry the signed-in editor's credentials,
 * and, with App Check on, the app's token.
 */
export const loadFirebaseApp = (config: FirebaseWebConfig): Promise<LoadedApp> => {
  app ??= loadOnce(() =>
    loadFirebaseSdk().then(async (loaded) => {
      const existing = loaded.getApps()[0];
      const made = existing ?? loaded.initializeApp(config);
      if (!existing && appConfig.appCheck.enabled) {
        // Before the first request, so each one carries a token. A failure leaves the
        // requests without one: the console's enforcement then refuses them.
        await appCheck.attach(made, loaded, appConfig.appCheck).catch((error) => logger.error('App Check could not start', error));
      }
      return { app: made, sdk: loaded };
    }),
  );
  return app();
};
