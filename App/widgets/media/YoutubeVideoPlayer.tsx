import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COVER_GREY, PlayerCover, usePlayerReady, useVideoWidth } from './videoShared';
import { VideoPlayer } from '../../platform/video';
import { Palette } from '../../shell/Palette';
import { TypeScale } from '../../shell/TypeScale';
import type { VideoItem } from '../../state/types';
import { Text } from '../Text';

/** A revision video in a list row; unapproved videos carry a "Pending approval" band once ready. */
export const YoutubeVideoPlayer = ({ video }: { video: Pick<VideoItem, 'V' | 'A'> }) => {
  const { ready, markReady, onError } = usePlayerReady();
  const videoHeight = useVideoWidth() * 0.5625;
  return (
    <View testID="revision-video">
      <VideoPlayer
        videoId={video.V}
        height={videoHeight + 40}
        play={false}
        onReady={markReady}
        onFullScreenChange={markReady}
        onError={onError}
        layered
      />
      {ready ? null : <PlayerCover height={videoHeight} />}
      {ready && !video.A ? (
        <View style={styles.band}>
          <Text style={styles.bandText} tx="media.video.pending" />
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
