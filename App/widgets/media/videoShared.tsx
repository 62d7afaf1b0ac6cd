import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useText } from '../../i18n';
import { Palette } from '../../shell/Palette';
import { READABLE_WIDTH } from '../../shell/ScreenMetrics';
import { ShowFlashMessage } from '../ShowFlashMessage';

export const COVER_GREY = 'grey';

/** The ready flag of a player: set by its ready and full-screen callbacks. */
export const usePlayerReady = () => {
  const { t } = useText();
  const [ready, setReady] = useState(false);
  const markReady = useCallback(() => setReady(true), []);
  const onError = useCallback(() => ShowFlashMessage(t('media.video.unavailable')), [t]);
  return { ready, setReady, markReady, onError };
};

/**
 * The width a player's 16:9 height is taken from: the window's on a phone, the readable
 * column's on a wider window (a player as high as a desktop screen is of no use).
 */
export const useVideoWidth = () => Math.min(useWindowDimensions().width, READABLE_WIDTH);

/** The grey cover with a spinner that hides a player until it is ready. */
export const PlayerCover = ({ height }: { height: number }) => (
  <View style={[styles.cover, { height }]} testID="video-cover" pointerEvents="none">
    <ActivityIndicator size="large" color={Palette.white} />
  </View>
);

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COVER_GREY,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
