import type { AppCheck } from './types';

/** How long a token from the phone is taken as fresh before it is asked for again. */
const TOKEN_LIFETIME_MS = 30 * 60 * 1000;

// The phone proves itself with Play Integrity through the native App Check SDK; the JS
// SDK, which makes the database and storage requests, asks it for each token.
export const appCheck = {
  attach: async (app, sdk, _settings) => {
    const native = await import('@react-native-firebase/app-check');
    const provider = new native.ReactNativeFirebaseAppCheckProvider();
    provider.configure({ android: { provider: 'playIntegrity' } });
    const instance = native.initializeAppCheck(undefined, { provider, isTokenAutoRefreshEnabled: true });
    sdk.appCheck.initializeAppCheck(app, {
      provider: new sdk.appCheck.CustomProvider({
        getToken: async () => {
          const { token } = await native.getToken(instance);
          return { token, expireTimeMillis: Date.now() + TOKEN_LIFETIME_MS };
        },
      }),
      isTokenAutoRefreshEnabled: true,
    });
  },
} satisfies AppCheck;
