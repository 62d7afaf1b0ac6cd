import type { FirebaseApp } from 'firebase/app';

import type * as FirebaseSdk from '../cloud/firebaseSdk';

/** The build's App Check settings (see app.config.ts). */
export interface AppCheckSettings {
  /** Off by default: requests then carry no App Check token. */
  enabled: boolean;
  /** The reCAPTCHA v3 site key the web build proves itself with. */
  webSiteKey: string;
}

/**
 * Firebase App Check for the JS SDK's app: once attached, every Cloud Firestore and
 * Cloud Storage request carries a token that says it comes from this app, so the
 * console can refuse requests from anywhere else.
 */
export interface AppCheck {
  attach(app: FirebaseApp, sdk: typeof FirebaseSdk, settings: AppCheckSettings): Promise<void>;
}
