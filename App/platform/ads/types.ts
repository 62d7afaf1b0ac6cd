import type { ComponentType } from 'react';

/** The full-screen formats the app requests. */
export type FullScreenAdKind = 'interstitial' | 'appOpen' | 'rewarded';

/**
 * Events of a full-screen request, named as the advertising SDK names them:
 * `loaded` (for a rewarded request the SDK's rewarded-loaded event), `error` (the load
 * failed), `opened` and `closed` (the advertisement covered the app and went away),
 * `earnedReward` (a rewarded advertisement was watched to its end).
 */
export type AdEventName = 'loaded' | 'error' | 'opened' | 'closed' | 'earnedReward';

/** One request for a full-screen advertisement. */
export interface FullScreenAd {
  readonly kind: FullScreenAdKind;
  /** Whether it holds a loaded advertisement that has not been closed yet. */
  readonly loaded: boolean;
  /** Starts loading; a request that is loading or loaded ignores it. */
  load(): void;
  /** Shows the loaded advertisement; does nothing when none has loaded. */
  show(): void;
  /** Attaches a handler; returns its removal. */
  addAdEventListener(event: AdEventName, handler: () => void): () => void;
}

/** What every request says about its audience: pupils of school age. */
export interface AudienceConfiguration {
  maxAdContentRating: string;
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
}

export interface FullScreenAdOptions {
  keywords: string[];
  audience: AudienceConfiguration;
}

export interface BannerViewProps {
  unitId: string;
  audience: AudienceConfiguration;
}

export interface AdsPlatform {
  /** Sets the audience for every later request; call before `start`. */
  configure(audience: AudienceConfiguration): Promise<void>;
  /** Starts the SDK. */
  start(): Promise<void>;
  createFullScreenAd(kind: FullScreenAdKind, unitId: string, options: FullScreenAdOptions): FullScreenAd;
  /** An anchored adaptive banner: the full width, the height chosen by the network. */
  BannerView: ComponentType<BannerViewProps>;
}
