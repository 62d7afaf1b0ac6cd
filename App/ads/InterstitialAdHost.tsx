import { forwardRef, useImperativeHandle } from 'react';

export interface InterstitialAdHostHandle {
  /** Clears the app-open flag, then shows the interstitial if one has loaded. */
  showAds: () => void;
}

export interface InterstitialAdHostProps {
  /** The host's way of dispatching `setShowAppOpenAd`. */
  setShowAppOpenAd: (status: boolean) => void;
}

// Placeholder until the advertising adapter lands: clears the flag and shows nothing.
export const InterstitialAdHost = forwardRef<InterstitialAdHostHandle, InterstitialAdHostProps>(
  ({ setShowAppOpenAd }, ref) => {
    useImperativeHandle(ref, () => ({ showAds: () => setShowAppOpenAd(false) }), [setShowAppOpenAd]);
    return null;
  },
);
InterstitialAdHost.displayName = 'InterstitialAdHost';
