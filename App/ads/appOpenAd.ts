import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { AdUnitIds, fullScreenOptions } from './adSettings';
import { decideOnForeground } from './appOpen.shared';
import { ads } from '../platform/ads';
import type { FullScreenAd } from '../platform/ads/types';

let request: FullScreenAd | null = null;

/** The one app-open request of the run, created and told to load on first use. */
export const prepareAppOpenAd = (): FullScreenAd => {
  if (!request) {
    request = ads.createFullScreenAd('appOpen', AdUnitIds.appOpen, fullScreenOptions());
    request.load();
  }
  return request;
};

/**
 * Follows the app's foreground state for as long as the calling screen exists and
 * applies the app-open rule on every return to the foreground. The remembered state
 * outlives the renewal of the subscription when the flag changes.
 */
export const useAppOpenAd = (showAppOpenAd: boolean | null | undefined, setShowAppOpenAd: (status: boolean) => void) => {
  const previous = useRef<string | null>(null);

  useEffect(() => {
    if (previous.current === null) previous.current = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const ad = prepareAppOpenAd();
      const decision = decideOnForeground(previous.current, next, { loaded: ad.loaded, showAppOpenAd });
      if (decision === 'show') {
        ad.show();
      } else if (decision === 'reload') {
        ad.load();
        setShowAppOpenAd(true);
      }
      previous.current = next;
    });
    return () => subscription?.remove();
  }, [showAppOpenAd, setShowAppOpenAd]);
};
