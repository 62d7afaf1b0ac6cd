import { appConfig } from '../config';
import type { AudienceConfiguration, FullScreenAdOptions } from '../platform/ads/types';

/** Advertisement unit identifiers, one per role; they come from the build settings. */
export const AdUnitIds = {
  banner: appConfig.ads.units.banner,
  rewarded: appConfig.ads.units.rewarded,
  rewardedInterstitial: appConfig.ads.units.rewardedInterstitial,
  appOpen: appConfig.ads.units.appOpen,
  interstitial: appConfig.ads.units.interstitial,
} as const;

/** Keywords of every app-open, interstitial and rewarded request, in this order. */
export const AD_KEYWORDS = ['fashion', 'clothing'];

/** The pupils' age, as the privacy policy promises it to the advertising network. */
export const audience: AudienceConfiguration = {
  maxAdContentRating: appConfig.ads.maxAdContentRating || 'G',
  tagForChildDirectedTreatment: appConfig.ads.tagForChildDirectedTreatment !== false,
  tagForUnderAgeOfConsent: appConfig.ads.tagForUnderAgeOfConsent !== false,
};

export const fullScreenOptions = (): FullScreenAdOptions => ({ keywords: [...AD_KEYWORDS], audience });
