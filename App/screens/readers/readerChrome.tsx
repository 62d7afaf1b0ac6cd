import React, { type RefObject, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { InterstitialAdHostHandle } from '../../ads/InterstitialAdHost';
import { useText } from '../../i18n';
import { backButton } from '../../platform/backButton';
import { useAppNavigation } from '../../shell/navigation';
import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { IconButton } from '../../widgets/IconButton';

/**
 * The readers' header, set when the screen is first shown: the chapter's name in white
 * on `background`, and a search button at the right. On Android there is no back
 * arrow (the phone's back button leaves); in the browser a back control stands there,
 * which leaves as the back button does, the interstitial offered.
 */
export const useReaderHeader = (title: string, background: string, onSearch: () => void) => {
  const navigation = useAppNavigation();
  const { t } = useText();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: Palette.white,
      headerStyle: { backgroundColor: background },
      headerLeft: backButton.drawsOwnBack
        ? () => (
            <IconButton
              icon="arrow-left"
              label={t('shell.back')}
              size={20}
              color={Palette.white}
              style={styles.back}
              onPress={backButton.press}
              testID="reader-back"
            />
          )
        : () => null,
      headerRight: () => (
        <IconButton icon="search" label={t('readers.search')} size={20} color={Palette.white} style={styles.search} onPress={onSearch} />
      ),
    });
    // The title and the toggle do not change while the screen is shown; the labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, t]);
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
  back: { marginLeft: Spacing.xxs },
});
