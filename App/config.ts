import Constants from 'expo-constants';

import type { KelvoraSettings } from '../app.config';

/** The app manifest compiled into the app. */
export const manifest = { name: 'kelvora', displayName: 'Kelvora' } as const;

const fromBuild = (Constants.expoConfig?.extra as { kelvora?: Partial<KelvoraSettings> } | undefined)?.kelvora ?? {};

const defaults: KelvoraSettings = {
  isAdmin: false,
  cloudDemo: false,
  e2eHooks: false,
  packageId: 'com.kelvora.app',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.kelvora.app',
  ads: {
    appId: 'ca-app-pub-3940256099942544~3347511713',
    units: {
      banner: 'ca-app-pub-3940256099942544/9214589741',
      rewarded: 'ca-app-pub-3940256099942544/5224354917',
      rewardedInterstitial: 'ca-app-pub-3940256099942544/5354046379',
      appOpen: 'ca-app-pub-3940256099942544/9257395921',
      interstitial: 'ca-app-pub-3940256099942544/1033173712',
    },
    maxAdContentRating: 'G',
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
    testAdLoadMs: 1500,
    testAdRewardMs: 5000,
  },
  firebase: { apiKey: '', authDomain: '', projectId: '', storageBucket: '', messagingSenderId: '', appId: '' },
  appCheck: { enabled: false, webSiteKey: '' },
  policy: { makerName: 'the Kelvora team', contactEmail: 'support@kelvora.app' },
};

/** Build settings (see app.config.ts); every field falls back to its safe default. */
export const appConfig: KelvoraSettings = {
  ...defaults,
  ...fromBuild,
  ads: { ...defaults.ads, ...fromBuild.ads, units: { ...defaults.ads.units, ...fromBuild.ads?.units } },
  firebase: { ...defaults.firebase, ...fromBuild.firebase },
  appCheck: { ...defaults.appCheck, ...fromBuild.appCheck },
  policy: { ...defaults.policy, ...fromBuild.policy },
};

/** The authoring flag: every editor control exists only when it is on. */
export const AppConfig = { isAdmin: appConfig.isAdmin } as const;
