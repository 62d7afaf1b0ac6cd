import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './types';

const layeredStyle = { opacity: 0.99 };
const layeredProps = { androidLayerType: 'hardware' as const };

export const VideoPlayer = ({ videoId, height, play, onReady, onFullScreenChange, onError, layered }: VideoPlayerProps) => (
  <YoutubePlayer
    videoId={videoId}
    height={height}
    play={play}
    onReady={onReady}
    onFullScreenChange={onFullScreenChange}
    onError={onError}
    webViewStyle={layered ? layeredStyle : undefined}
    webViewProps={layered ? layeredProps : undefined}
  />
);
