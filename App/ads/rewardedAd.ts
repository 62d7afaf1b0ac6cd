import { AdUnitIds, fullScreenOptions } from './adSettings';
import { ads } from '../platform/ads';
import type { FullScreenAd } from '../platform/ads/types';

const create = () => ads.createFullScreenAd('rewarded', AdUnitIds.rewarded, fullScreenOptions());

// Created with the earn-coins screen's code, before the screen first opens; loaded only
// when the pupil asks for an advertisement.
let current: FullScreenAd = create();

/** The rewarded request that the next "Earn Coins" uses. */
export const currentRewardedAd = () => current;

/** Replaces a spent request by a new one for the same unit and keywords. */
export const renewRewardedAd = (): FullScreenAd => {
  current = create();
  return current;
};
