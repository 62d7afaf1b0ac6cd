import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PlayerCover, usePlayerReady } from './videoShared';
import { VideoPlayer } from '../../platform/video';
import { Palette } from '../../shell/Palette';
import { ScreenMetrics } from '../../shell/ScreenMetrics';
import { Spacing } from '../../shell/Spacing';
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

const PLAYER_HEIGHT = ScreenMetrics.screen.width * 0.5625;

/**
 * A note's video over the screen. With several identifiers the first plays and a
 * row of numbered buttons switches between them.
 */
export const ShowVideoModal = ({ visible, setModalStatus, currentQuestion }: ShowVideoModalProps) => {
  const { ready, setReady, markReady, onError } = usePlayerReady();
  const [choice, setChoice] = useState(0);
  const videos = (currentQuestion?.Y ?? []).filter(Boolean);
  const videoId = videos[Math.min(choice, videos.length - 1)] ?? '';

  const close = () => {
    setReady(false);
    setChoice(0);
    setModalStatus(false);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          testID="video-overlay-outside"
        />
        <View style={styles.box} testID="video-overlay">
          {videoId ? (
            <View>
              <VideoPlayer
                key={videoId}
                videoId={videoId}
                height={PLAYER_HEIGHT}
                play={false}
                onReady={markReady}
                onFullScreenChange={markReady}
                onError={onError}
              />
              {ready ? null : <PlayerCover height={PLAYER_HEIGHT} />}
            </View>
          ) : null}
          {videos.length > 1 ? (
            <View style={styles.choices}>
              {videos.map((id, index) => (
                <Pressable
                  key={`${index}-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Video ${index + 1}`}
                  style={[styles.choice, index === choice && styles.chosen]}
                  onPress={() => {
                    setReady(false);
                    setChoice(index);
                  }}
                >
                  <Text style={styles.choiceText}>{index + 1}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.overlay },
  box: { width: ScreenMetrics.screen.width * 0.95, maxWidth: '95%', backgroundColor: Palette.white, overflow: 'hidden' },
  choices: { flexDirection: 'row', justifyContent: 'center', padding: Spacing.xs, gap: Spacing.xs },
  choice: { width: 32, height: 32, borderRadius: 16, backgroundColor: Palette.disabled, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Palette.secondary },
  choiceText: { color: Palette.black },
});
