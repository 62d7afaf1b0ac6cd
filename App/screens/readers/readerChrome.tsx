import React, { type RefObject, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { InterstitialAdHostHandle } from '../../ads/InterstitialAdHost';
import { backButton } from '../../platform/backButton';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { IconButton } from '../../widgets/IconButton';

/**
 * The readers' header, set once when the screen is first shown: the chapter's name
 * in white on `background`, no back arrow (the phone's back button leaves), and a
 * search button at the right.
 */
export const useReaderHeader = (title: string, background: string, onSearch: () => void) => {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: Palette.white,
      headerStyle: { backgroundColor: background },
      headerLeft: () => null,
      headerRight: () => (
        <IconButton
          icon="search"
          label="Search"
          size={20}
          color={Palette.white}
          style={styles.search}
          hitSlop={8}
          onPress={onSearch}
        />
      ),
    });
    // Set once: the title and the toggle do not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
};

/**
 * The readers' search field: each press of the header's search button empties the
 * text and shows or hides the field, so opening it always starts with no filter.
 */
export const useReaderSearch = () => {
  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const searchClick = useCallback(() => {
    setSearchText('');
    setSearchShown((shown) => !shown);
  }, []);
  return { searchText, setSearchText, searchShown, searchClick };
};

/**
 * The phone's (or browser's) back button offers the interstitial and lets the
 * screen close as usual: the press is never consumed.
 */
export const useInterstitialOnBack = (host: RefObject<InterstitialAdHostHandle | null>, beforeLeaving?: () => void) => {
  useEffect(
    () =>
      backButton.addListener(() => {
        beforeLeaving?.();
        host.current?.showAds();
        return false;
      }),
    [host, beforeLeaving],
  );
};

const styles = StyleSheet.create({
  search: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.sm },
});
