/**
 * @jest-environment jsdom
 */
import { ads } from './index.web';
import type { AdEventName, FullScreenAd } from './types';
import { appConfig } from '../../config';

const options = {
  keywords: ['fashion', 'clothing'],
  audience: { maxAdContentRating: 'G', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true },
};

const record = (ad: FullScreenAd) => {
  const events: AdEventName[] = [];
  (['loaded', 'error', 'opened', 'closed', 'earnedReward'] as const).forEach((event) =>
    ad.addAdEventListener(event, () => events.push(event)),
  );
  return events;
};

const setOnline = (online: boolean) => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
const overlay = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test advertisement"]');
const closeButton = () => [...document.querySelectorAll('button')].find((button) => button.textContent === 'Close ad');

beforeEach(() => {
  jest.useFakeTimers();
  setOnline(true);
});
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('web test advertisements', () => {
  it('load after the test delay online, once however often they are told to', () => {
    const ad = ads.createFullScreenAd('interstitial', 'unit', options);
    const events = record(ad);
    ad.load();
    ad.load();
    jest.advanceTimersByTime(appConfig.ads.testAdLoadMs - 1);
    expect(ad.loaded).toBe(false);
    jest.advanceTimersByTime(1);
    expect(ad.loaded).toBe(true);
    expect(events).toEqual(['loaded']);
  });

  it('report an error offline and stay unloaded, so showing does nothing', () => {
    setOnline(false);
    const ad = ads.createFullScreenAd('appOpen', 'unit', options);
    const events = record(ad);
    ad.load();
    jest.advanceTimersByTime(appConfig.ads.testAdLoadMs);
    ad.show();
    expect(events).toEqual(['error']);
    expect(overlay()).toBeNull();
  });

  it('cover the page until "Close ad", then need a new load', () => {
    const ad = ads.createFullScreenAd('appOpen', 'unit', options);
    const events = record(ad);
    ad.load();
    jest.advanceTimersByTime(appConfig.ads.testAdLoadMs);
    ad.show();
    ad.show();
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    expect(overlay()!.textContent).toContain('Test advertisement');
    closeButton()!.click();
    expect(overlay()).toBeNull();
    expect(ad.loaded).toBe(false);
    expect(events).toEqual(['loaded', 'opened', 'closed']);
  });

  it.each([
    ['watched to the end', appConfig.ads.testAdRewardMs, ['loaded', 'opened', 'earnedReward', 'closed']],
    ['closed early', appConfig.ads.testAdRewardMs - 1, ['loaded', 'opened', 'closed']],
  ])('a rewarded one %s reports the reward only when its countdown ends', (_name, watched, expected) => {
    const ad = ads.createFullScreenAd('rewarded', 'unit', options);
    const events = record(ad);
    ad.load();
    jest.advanceTimersByTime(appConfig.ads.testAdLoadMs);
    ad.show();
    jest.advanceTimersByTime(watched);
    closeButton()!.click();
    jest.advanceTimersByTime(appConfig.ads.testAdRewardMs);
    expect(events).toEqual(expected);
  });

  it('detaches a handler by the removal it returned', () => {
    const ad = ads.createFullScreenAd('interstitial', 'unit', options);
    const handler = jest.fn();
    ad.addAdEventListener('loaded', handler)();
    ad.load();
    jest.advanceTimersByTime(appConfig.ads.testAdLoadMs);
    expect(handler).not.toHaveBeenCalled();
  });
});
