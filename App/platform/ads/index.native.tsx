import React from 'react';
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type MaxAdContentRating,
  type RequestOptions,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type {
  AdEventName,
  AdsPlatform,
  AudienceConfiguration,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdKind,
  FullScreenAdOptions,
} from './types';
import { logger } from '../../shell/logger';

type SdkAd = InterstitialAd | AppOpenAd | RewardedAd;

const COMMON_EVENTS = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
} as const;

/** The SDK's event for each of ours; the SDK refuses reward events on other formats. */
const SDK_EVENTS: Record<FullScreenAdKind, Partial<Record<AdEventName, string>>> = {
  interstitial: COMMON_EVENTS,
  appOpen: COMMON_EVENTS,
  // A rewarded request reports its load with an event of its own.
  rewarded: { ...COMMON_EVENTS, loaded: RewardedAdEventType.LOADED, earnedReward: RewardedAdEventType.EARNED_REWARD },
};

/**
 * Request options that repeat the audience for networks that read it per request: the
 * content rating as the network's extra, and no personalised advertising for children.
 * The two age tags themselves exist only in the request configuration.
 */
export const audienceRequestOptions = (audience: AudienceConfiguration): RequestOptions => ({
  requestNonPersonalizedAdsOnly: audience.tagForChildDirectedTreatment || audience.tagForUnderAgeOfConsent,
  networkExtras: { max_ad_content_rating: audience.maxAdContentRating },
});

let configured: Promise<void> | null = null;

const configure = (audience: AudienceConfiguration): Promise<void> => {
  configured = mobileAds()
    .setRequestConfiguration({
      maxAdContentRating: audience.maxAdContentRating as MaxAdContentRating,
      tagForChildDirectedTreatment: audience.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: audience.tagForUnderAgeOfConsent,
    })
    .then(() => undefined);
  return configured;
};

/** The configuration is set once per run, before the first request of any kind. */
const ensureConfigured = (audience: AudienceConfiguration) => {
  if (!configured) configure(audience).catch((error) => logger.warn('ads: the audience could not be set', error));
};

const SDK_CLASSES = { interstitial: InterstitialAd, appOpen: AppOpenAd, rewarded: RewardedAd } as const;

const createFullScreenAd = (kind: FullScreenAdKind, unitId: string, options: FullScreenAdOptions): FullScreenAd => {
  ensureConfigured(options.audience);
  const sdkAd: SdkAd = SDK_CLASSES[kind].createForAdRequest(unitId, {
    ...audienceRequestOptions(options.audience),
    keywords: options.keywords,
  });
  return {
    kind,
    get loaded() {
      return sdkAd.loaded;
    },
    load: () => {
      try {
        sdkAd.load();
      } catch (error) {
        // A request that cannot load simply has nothing to show.
        logger.warn('ads: a request could not load', error);
      }
    },
    show: () => {
      if (!sdkAd.loaded) return;
      try {
        Promise.resolve(sdkAd.show()).catch((error) => logger.warn('ads: an advertisement could not show', error));
      } catch (error) {
        // Already shown or spent: nothing to do.
        logger.warn('ads: an advertisement could not show', error);
      }
    },
    addAdEventListener: (event, handler) => {
      const type = SDK_EVENTS[kind][event];
      if (!type) return () => undefined;
      return (sdkAd.addAdEventListener as (type: string, listener: () => void) => () => void)(type, () => handler());
    },
  };
};

const BannerView = ({ unitId, audience }: BannerViewProps) => {
  ensureConfigured(audience);
  return (
    <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} requestOptions={audienceRequestOptions(audience)} />
  );
};

export const ads = {
  configure,
  start: () => mobileAds().initialize().then(() => undefined),
  createFullScreenAd,
  BannerView,
} satisfies AdsPlatform;
