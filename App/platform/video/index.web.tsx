import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

// What the site's player needs and no more: its scripts, its own origin (its storage
// and the media it streams) and full screen. No forms, no pop-ups, no navigating the
// app's page away.
const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The video site's own embedded player; nothing plays until the pupil presses play. */
export const VideoPlayer = ({ videoId, height, onReady, onFullScreenChange, onError, style }: VideoPlayerProps) => {
  const valid = VIDEO_ID.test(videoId);
  useEffect(() => {
    if (!valid) onError('invalid video id');
  }, [valid, onError]);
  useEffect(() => {
    const onChange = () => onFullScreenChange(!!document.fullscreenElement);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onFullScreenChange]);
  return (
    <View style={[{ height, width: '100%' }, style]}>
      {valid ? (
        <iframe
          title="Video"
          src={`https://www.youtube-nocookie.com/embed/${videoId}`}
          style={{ border: 0, width: '100%', height }}
          allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
          allowFullScreen
          sandbox={PLAYER_SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onReady}
          onError={() => onError('video not available')}
          data-testid="video-frame"
        />
      ) : null}
    </View>
  );
};
