import { READY, type RewardedCycle, rewardedCycle, type RewardedEvent, rewardedPhase } from './rewarded.shared';

const run = (events: RewardedEvent[], from: RewardedCycle = READY) => events.reduce(rewardedCycle, from);

describe('rewardedCycle', () => {
  it.each([
    [[], 'ready'],
    [['tap'], 'preparing'],
    [['tap', 'tap'], 'preparing'],
    [['tap', 'loaded'], 'showing'],
    [['tap', 'loaded', 'tap'], 'showing'],
    [['tap', 'loaded', 'earned'], 'ready'],
    [['tap', 'loaded', 'earned', 'tap', 'loaded', 'earned'], 'ready'],
  ] as [RewardedEvent[], string][])('%j ends in %s', (events, phase) => {
    expect(rewardedPhase(run(events))).toBe(phase);
  });

  it('leaves Preparing only by a load', () => {
    expect(run(['tap', 'earned'])).toEqual({ loaded: false, preparing: true });
  });
});
