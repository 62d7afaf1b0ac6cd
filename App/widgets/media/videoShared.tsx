import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '../../shell/Palette';
import { ShowFlashMessage } from '../ShowFlashMessage';

export const VIDEO_ERROR = 'Video not available';
export const COVER_GREY = 'grey';

/** The ready flag of a player: set by its ready and full-screen callbacks. */
export const usePlayerReady = () => {
  const [ready, setReady] = useState(false);
  const markReady = useCallback(() => setReady(true), []);
  const onError = useCallback(() => ShowFlashMessage(VIDEO_ERROR), []);
  return { ready, setReady, markReady, onError };
};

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
