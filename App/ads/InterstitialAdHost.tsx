import { forwardRef, useEffect, useImperativeHandle } from 'react';

import { AdUnitIds, fullScreenOptions } from './adSettings';
import { ads } from '../platform/ads';
import type { FullScreenAd } from '../platform/ads/types';

export interface InterstitialAdHostHandle {
  /** Clears the app-open flag, then shows the interstitial if one has loaded. */
  showAds: () => void;
}

export interface InterstitialAdHostProps {
  /** The host's way of dispatching `setShowAppOpenAd`. */
  setShowAppOpenAd: (status: boolean) => void;
}

let request: FullScreenAd | null = null;

/** The one interstitial request of the run; every host shares it. */
export const sharedInterstitialAd = (): FullScreenAd => {
  if (!request) request = ads.createFullScreenAd('interstitial', AdUnitIds.interstitial, fullScreenOptions());
  return request;
};

// Created when the readers' code loads, before any reader opens.
sharedInterstitialAd();

/**
 * Invisible: while its screen is open the interstitial loads, and its opening clears
 * the app-open flag, so closing it does not bring an app-open advertisement on top.
 */
export const InterstitialAdHost = forwardRef<InterstitialAdHostHandle, InterstitialAdHostProps>(
  ({ setShowAppOpenAd }, ref) => {
    useEffect(() => {
      const ad = sharedInterstitialAd();
      ad.load();
      return ad.addAdEventListener('opened', () => setShowAppOpenAd(false));
    }, [setShowAppOpenAd]);

    useImperativeHandle(
      ref,
      () => ({
        showAds: () => {
          setShowAppOpenAd(false);
          const ad = sharedInterstitialAd();
          if (ad.loaded) ad.show();
        },
      }),
      [setShowAppOpenAd],
    );
    return null;
  },
);
InterstitialAdHost.displayName = 'InterstitialAdHost';
