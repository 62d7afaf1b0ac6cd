import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every value that differs between builds is read here from the environment, with a safe
 * default. The advertising ids default to the ad network's public test ids, so a build
 * without account settings never serves real ads; Firebase defaults to none, so cloud
 * writes report failure instead of going anywhere.
 */
const env = (name: string, fallback = ''): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};
const flag = (name: string, fallback: boolean): boolean => {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
};
const num = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && process.env[name] !== '' ? value : fallback;
};

const packageId = env('KELVORA_PACKAGE_ID', 'com.kelvora.app');

export const settings = {
  isAdmin: flag('KELVORA_IS_ADMIN', false),
  cloudDemo: flag('KELVORA_CLOUD_DEMO', false),
  /** Test hooks for the browser journeys; never on in a shipped build. */
  e2eHooks: flag('KELVORA_E2E_HOOKS', false),
  packageId,
  storeUrl: env('KELVORA_STORE_URL', `https://play.google.com/store/apps/details?id=${packageId}`),
  ads: {
    appId: env('KELVORA_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
    units: {
      banner: env('KELVORA_AD_UNIT_BANNER', 'ca-app-pub-3940256099942544/9214589741'),
      rewarded: env('KELVORA_AD_UNIT_REWARDED', 'ca-app-pub-3940256099942544/5224354917'),
      rewardedInterstitial: env(
        'KELVORA_AD_UNIT_REWARDED_INTERSTITIAL',
        'ca-app-pub-3940256099942544/5354046379',
      ),
      appOpen: env('KELVORA_AD_UNIT_APP_OPEN', 'ca-app-pub-3940256099942544/9257395921'),
      interstitial: env('KELVORA_AD_UNIT_INTERSTITIAL', 'ca-app-pub-3940256099942544/1033173712'),
    },
    maxAdContentRating: env('KELVORA_AD_MAX_CONTENT_RATING', 'G'),
    tagForChildDirectedTreatment: flag('KELVORA_AD_CHILD_DIRECTED', true),
    tagForUnderAgeOfConsent: flag('KELVORA_AD_UNDER_AGE_OF_CONSENT', true),
    testAdLoadMs: num('KELVORA_TEST_AD_LOAD_MS', 1500),
    testAdRewardMs: num('KELVORA_TEST_AD_REWARD_MS', 5000),
  },
  firebase: {
    apiKey: env('KELVORA_FIREBASE_API_KEY'),
    authDomain: env('KELVORA_FIREBASE_AUTH_DOMAIN'),
    projectId: env('KELVORA_FIREBASE_PROJECT_ID'),
    storageBucket: env('KELVORA_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: env('KELVORA_FIREBASE_MESSAGING_SENDER_ID'),
    appId: env('KELVORA_FIREBASE_APP_ID'),
  },
  /** Firebase App Check for the database and the storage (off by default; see the README). */
  appCheck: {
    enabled: flag('KELVORA_APP_CHECK', false),
    webSiteKey: env('KELVORA_APP_CHECK_SITE_KEY'),
  },
  policy: {
    makerName: env('KELVORA_MAKER_NAME', 'the Kelvora team'),
    contactEmail: env('KELVORA_CONTACT_EMAIL', 'support@kelvora.app'),
  },
};

export type KelvoraSettings = typeof settings;

/**
 * Android permissions no build may ask for: the app uses none of them, and a study
 * app for minors must not ask a pupil for them. The template, the photo picker and
 * the storage libraries would otherwise bring them in; a blocked permission is
 * written as a removal, so no library can add it back when the manifests are merged.
 * Photos are picked through the system photo picker, which needs no permission.
 * Ad requests are tagged as directed at children by default, and such requests must
 * not carry the advertising id: the id's permissions go too, unless that tag is off.
 * tools/android/checkPermissions.mjs holds the prebuilt manifest to this list.
 */
export const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.VIBRATE',
  ...(settings.ads.tagForChildDirectedTreatment
    ? [
        'com.google.android.gms.permission.AD_ID',
        'android.permission.ACCESS_ADSERVICES_AD_ID',
        'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
        'android.permission.ACCESS_ADSERVICES_TOPICS',
      ]
    : []),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvora',
  slug: 'kelvora',
  scheme: 'kelvora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#ffffff',
  android: {
    package: packageId,
    googleServicesFile: env('KELVORA_GOOGLE_SERVICES_FILE', './config/google-services.placeholder.json'),
    blockedPermissions,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kelvora',
    shortName: 'Kelvora',
    themeColor: '#d667cd',
    backgroundColor: '#ffffff',
  },
  plugins: [
    'expo-font',
    ['react-native-google-mobile-ads', { androidAppId: settings.ads.appId, iosAppId: settings.ads.appId }],
    '@config-plugins/react-native-pdf',
    // Only the photo library is used, through the system photo picker: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Kelvora needs your photos to add images to questions.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    './tools/plugins/withShippedContent.js',
  ],
  extra: { kelvora: settings },
});
