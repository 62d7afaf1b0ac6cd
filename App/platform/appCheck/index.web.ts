import type { AppCheck } from './types';

// The browser proves itself with reCAPTCHA v3 (invisible); the SDK refreshes the token.
export const appCheck = {
  attach: async (app, sdk, { webSiteKey }) => {
    if (!webSiteKey) throw new Error('App Check is on but KELVORA_APP_CHECK_SITE_KEY is not set');
    sdk.appCheck.initializeAppCheck(app, {
      provider: new sdk.appCheck.ReCaptchaV3Provider(webSiteKey),
      isTokenAutoRefreshEnabled: true,
    });
  },
} satisfies AppCheck;
