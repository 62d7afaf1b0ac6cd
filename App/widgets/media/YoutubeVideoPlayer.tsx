import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COVER_GREY, PlayerCover, usePlayerReady } from './videoShared';
import { VideoPlayer } from '../../platform/video';
import { Palette } from '../../shell/Palette';
import { ScreenMetrics } from '../../shell/ScreenMetrics';
import { TypeScale } from '../../shell/TypeScale';
import type { VideoItem } from '../../state/types';
import { Text } from '../Text';

const VIDEO_HEIGHT = ScreenMetrics.screen.width * 0.5625;

/** A revision video in a list row; unapproved videos carry a "Pending approval" band once ready. */
export const YoutubeVideoPlayer = ({ video }: { video: Pick<VideoItem, 'V' | 'A'> }) => {
  const { ready, markReady, onError } = usePlayerReady();
  return (
    <View testID="revision-video">
      <VideoPlayer
        videoId={video.V}
        height={VIDEO_HEIGHT + 40}
        play={false}
        onReady={markReady}
        onFullScreenChange={markReady}
        onError={onError}
        layered
      />
      {ready ? null : <PlayerCover height={VIDEO_HEIGHT} />}
      {ready && !video.A ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>Pending approval</Text>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    backgroundColor: COVER_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontWeight: 'bold', fontSize: TypeScale.large, color: Palette.white },
});
