import { act, screen } from '@testing-library/react-native';

import { BannerAdComponent } from './BannerAdComponent';
import { appConfig } from '../config';
import { mobileAdsInstance } from './testing/mobileAdsMock';
import { setInternetStatus } from '../state/slices/small';
import { renderWithStore } from '../testing/render';

describe('BannerAdComponent', () => {
  it.each([false, null])('with connectivity %s shows nothing and takes no room', (isConnected) => {
    renderWithStore(<BannerAdComponent />, { internet: { isConnected } });
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('online shows an anchored adaptive banner of the banner unit, and follows connectivity', () => {
    const { store } = renderWithStore(<BannerAdComponent />, { internet: { isConnected: true } });
    const banner = screen.getByTestId('native-banner');
    expect(banner.props).toMatchObject({ unitId: appConfig.ads.units.banner, size: 'ANCHORED_ADAPTIVE_BANNER' });
    expect(banner.props.requestOptions).toEqual({
      requestNonPersonalizedAdsOnly: true,
      networkExtras: { max_ad_content_rating: 'G' },
    });
    expect(banner.props.requestOptions.keywords).toBeUndefined();
    expect(mobileAdsInstance.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: false }));
    });
    expect(screen.queryByTestId('native-banner')).toBeNull();
    act(() => {
      store.dispatch(setInternetStatus({ isConnected: true }));
    });
    expect(screen.getByTestId('native-banner')).toBeTruthy();
  });
});
