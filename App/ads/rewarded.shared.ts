/**
 * The earn-coins screen's advertisement cycle: Ready (nothing loaded or preparing),
 * Preparing (a load was asked for), Showing (loaded; the advertisement covers the screen).
 */
export interface RewardedCycle {
  loaded: boolean;
  preparing: boolean;
}

export type RewardedEvent = 'tap' | 'loaded' | 'earned';

export const READY: RewardedCycle = { loaded: false, preparing: false };

export const rewardedCycle = (state: RewardedCycle, event: RewardedEvent): RewardedCycle => {
  switch (event) {
    case 'tap':
      // The button exists only in Ready; a second tap while preparing changes nothing.
      return state.preparing || state.loaded ? state : { loaded: false, preparing: true };
    case 'loaded':
      return { loaded: true, preparing: false };
    case 'earned':
      return { ...state, loaded: false };
    default:
      return state;
  }
};

export type RewardedPhase = 'ready' | 'preparing' | 'showing';

export const rewardedPhase = ({ loaded, preparing }: RewardedCycle): RewardedPhase =>
  loaded ? 'showing' : preparing ? 'preparing' : 'ready';
