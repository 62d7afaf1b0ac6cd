import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { InterstitialAdHost, type InterstitialAdHostHandle } from './InterstitialAdHost';
import { appConfig } from '../config';
import { FakeAd } from './testing/mobileAdsMock';

const interstitial = () => FakeAd.created.find((ad) => ad.kind === 'interstitial')!;

const host = () => {
  const setShowAppOpenAd = jest.fn();
  const ref = createRef<InterstitialAdHostHandle>();
  const utils = render(<InterstitialAdHost ref={ref} setShowAppOpenAd={setShowAppOpenAd} />);
  return { ...utils, ref, setShowAppOpenAd };
};

afterEach(() => act(() => interstitial().emit('closed')));

describe('InterstitialAdHost', () => {
  it('shares one request for the interstitial unit with the keywords, made when the code loads', () => {
    expect(FakeAd.created.filter((ad) => ad.kind === 'interstitial')).toHaveLength(1);
    expect(interstitial().unitId).toBe(appConfig.ads.units.interstitial);
    expect(interstitial().options).toMatchObject({ keywords: ['fashion', 'clothing'] });
  });

  it('loads when its screen opens and clears the flag when the advertisement opens, until the screen closes', () => {
    const { setShowAppOpenAd, unmount } = host();
    expect(interstitial().loadCalled).toBe(true);
    act(() => interstitial().emit('opened'));
    expect(setShowAppOpenAd).toHaveBeenCalledWith(false);
    unmount();
    setShowAppOpenAd.mockClear();
    interstitial().emit('opened');
    expect(setShowAppOpenAd).not.toHaveBeenCalled();
  });

  it.each([
    ['before the advertisement has loaded', false, 0],
    ['once it has loaded', true, 1],
  ])('showAds %s clears the flag first and shows %#', (_name, loaded, shows) => {
    const { ref, setShowAppOpenAd, unmount } = host();
    if (loaded) act(() => interstitial().emit('loaded'));
    const shownBefore = interstitial().shown;
    const order: string[] = [];
    setShowAppOpenAd.mockImplementation(() => order.push(`flag ${interstitial().shown - shownBefore}`));
    act(() => ref.current!.showAds());
    expect(interstitial().shown - shownBefore).toBe(shows);
    expect(order).toEqual(['flag 0']);
    expect(setShowAppOpenAd).toHaveBeenCalledWith(false);
    unmount();
  });
});
