import type { FirebaseApp } from 'firebase/app';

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

let app: Promise<FirebaseApp> | null = null;

/**
 * The one Firebase app of the build, loaded on first use so the SDK stays out of the
 * start-up code. The database, the storage and the sign-in share it, so writes carry
 * the signed-in editor's credentials.
 */
export const loadFirebaseApp = (config: FirebaseWebConfig): Promise<FirebaseApp> => {
  if (!app) {
    app = import('firebase/app').then(({ initializeApp, getApps }) => getApps()[0] ?? initializeApp(config));
    app.catch(() => {
      app = null;
    });
  }
  return app;
};
