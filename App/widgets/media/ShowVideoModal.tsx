import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlayerCover, usePlayerReady, useVideoWidth } from './videoShared';
import { useText } from '../../i18n';
import { VideoPlayer } from '../../platform/video';
import { Palette } from '../../shell/Palette';
import { MIN_TAP_SIZE } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
import { Dialog } from '../Dialog';
import { Text } from '../Text';

interface VideoRecord {
  Y?: string[] | null;
}

export interface ShowVideoModalProps {
  visible: boolean;
  setModalStatus: (open: boolean) => void;
  currentQuestion: VideoRecord | null;
  setCurrentItem?: (record: never) => void;
}

/**
 * A note's video over the screen. With several identifiers the first plays and a
 * row of numbered buttons switches between them.
 */
export const ShowVideoModal = ({ visible, setModalStatus, currentQuestion }: ShowVideoModalProps) => {
  const { ready, setReady, markReady, onError } = usePlayerReady();
  const { t, n } = useText();
  const width = useVideoWidth();
  const playerHeight = width * 0.5625;
  const [choice, setChoice] = useState(0);
  const videos = (currentQuestion?.Y ?? []).filter(Boolean);
  const videoId = videos[Math.min(choice, videos.length - 1)] ?? '';

  const close = () => {
    setReady(false);
    setChoice(0);
    setModalStatus(false);
  };

  return (
    <Dialog
      visible={visible}
      label={t('media.video.name')}
      onRequestClose={close}
      outsideLabel={t('media.video.close')}
      boxStyle={[styles.box, { width: width * 0.95 }]}
      testID="video-overlay"
      outsideTestID="video-overlay-outside"
    >
      {videoId ? (
        <View>
          <VideoPlayer
            key={videoId}
            videoId={videoId}
            height={playerHeight}
            play={false}
            onReady={markReady}
            onFullScreenChange={markReady}
            onError={onError}
          />
          {ready ? null : <PlayerCover height={playerHeight} />}
        </View>
      ) : null}
      {videos.length > 1 ? (
        <View style={styles.choices}>
          {videos.map((id, index) => (
            <Pressable
              key={`${index}-${id}`}
              accessibilityRole="button"
              accessibilityLabel={t('media.video.choice', { number: index + 1 })}
              style={[styles.choice, index === choice && styles.chosen]}
              onPress={() => {
                setReady(false);
                setChoice(index);
              }}
            >
              <Text style={styles.choiceText}>{n(index + 1)}</Text>
            </Pressable>
          ))}
            </View>
          ) : null}
    </Dialog>
  );
};

const styles = StyleSheet.create({
  box: { maxWidth: '95%', backgroundColor: Palette.white, overflow: 'hidden' },
  choices: { flexDirection: 'row', justifyContent: 'center', padding: Spacing.xs, gap: Spacing.xs },
  choice: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    borderRadius: MIN_TAP_SIZE / 2,
    backgroundColor: Palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Palette.secondary },
  choiceText: { color: Palette.black },
});
