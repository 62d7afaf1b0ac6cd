import { ads } from './index.native';
import { FakeAd } from '../../ads/testing/mobileAdsMock';

const audience = { maxAdContentRating: 'PG', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: false };
const options = { keywords: ['fashion', 'clothing'], audience };

describe('native advertising adapter', () => {
  it.each(['interstitial', 'appOpen', 'rewarded'] as const)(
    'asks for a %s advertisement with the keywords and the audience',
    (kind) => {
      ads.createFullScreenAd(kind, `unit-${kind}`, options);
      const sdkAd = FakeAd.latest(kind)!;
      expect(sdkAd.unitId).toBe(`unit-${kind}`);
      expect(sdkAd.options).toEqual({
        keywords: ['fashion', 'clothing'],
        requestNonPersonalizedAdsOnly: true,
        networkExtras: { max_ad_content_rating: 'PG' },
      });
    },
  );

  it.each([
    ['interstitial', 'loaded', 'loaded'],
    ['rewarded', 'loaded', 'rewarded_loaded'],
    ['rewarded', 'earnedReward', 'rewarded_earned_reward'],
    ['appOpen', 'closed', 'closed'],
  ] as const)('maps the %s event "%s" to the SDK\'s "%s"', (kind, event, sdkEvent) => {
    const ad = ads.createFullScreenAd(kind, 'unit', options);
    const handler = jest.fn();
    const remove = ad.addAdEventListener(event, handler);
    FakeAd.latest(kind)!.emit(sdkEvent);
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    FakeAd.latest(kind)!.emit(sdkEvent);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('never subscribes a reward event on a format that has none', () => {
    const ad = ads.createFullScreenAd('interstitial', 'unit', options);
    expect(() => ad.addAdEventListener('earnedReward', jest.fn())()).not.toThrow();
    expect(FakeAd.latest('interstitial')!.listenerCount('rewarded_earned_reward')).toBe(0);
  });

  it('shows only a loaded advertisement, and never throws for one that is not', () => {
    const ad = ads.createFullScreenAd('appOpen', 'unit', options);
    const sdkAd = FakeAd.latest('appOpen')!;
    expect(() => ad.show()).not.toThrow();
    expect(sdkAd.shown).toBe(0);
    sdkAd.emit('loaded');
    expect(ad.loaded).toBe(true);
    ad.show();
    expect(sdkAd.shown).toBe(1);
  });
});
