import type { FirebaseApp } from 'firebase/app';

import type * as FirebaseSdk from './firebaseSdk';
import { appConfig } from '../../config';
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

let sdk: Promise<typeof FirebaseSdk> | null = null;

/** The Firebase SDK, fetched on first use so none of it is in the start-up code. */
export const loadFirebaseSdk = (): Promise<typeof FirebaseSdk> => {
  if (!sdk) {
    sdk = import('./firebaseSdk');
    sdk.catch(() => {
      sdk = null;
    });
  }
  return sdk;
};

let app: Promise<{ app: FirebaseApp; sdk: typeof FirebaseSdk }> | null = null;

/**
 * The one Firebase app of the build with the SDK it was made by. The database, the
 * storage and the sign-in share it, so writes carry the signed-in editor's credentials,
 * and, with App Check on, the app's token.
 */
export const loadFirebaseApp = (config: FirebaseWebConfig): Promise<{ app: FirebaseApp; sdk: typeof FirebaseSdk }> => {
  if (!app) {
    app = loadFirebaseSdk().then(async (loaded) => {
      const existing = loaded.getApps()[0];
      const made = existing ?? loaded.initializeApp(config);
      if (!existing && appConfig.appCheck.enabled) {
        // Before the first request, so each one carries a token. A failure leaves the
        // requests without one: the console's enforcement then refuses them.
        await appCheck.attach(made, loaded, appConfig.appCheck).catch((error) => logger.error('App Check could not start', error));
      }
      return { app: made, sdk: loaded };
    });
    app.catch(() => {
      app = null;
    });
  }
  return app;
};
