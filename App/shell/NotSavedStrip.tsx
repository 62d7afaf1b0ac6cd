import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from './Palette';
import type { SavingStatus } from '../state/saving';
import { Text } from '../widgets/Text';

export interface NotSavedStripProps {
  status: SavingStatus;
}

/**
 * A strip along the bottom of the window for as long as the newest progress is not in
 * storage (the writes are retried meanwhile); it goes as soon as a write lands.
 */
export const NotSavedStrip = ({ status }: NotSavedStripProps) => {
  const problem = useSyncExternalStore(status.subscribe, status.notSaved, status.notSaved);
  const insets = useSafeAreaInsets();
  if (!problem) return null;
  return (
    <View
      style={[styles.strip, { paddingBottom: 6 + insets.bottom }]}
      testID="not-saved"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <FontAwesome name="exclamation-triangle" size={16} color={Palette.white} />
      <Text style={styles.text} tx={problem === 'full' ? 'shell.notSaved.full' : 'shell.notSaved.unavailable'} />
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 6,
    backgroundColor: Palette.red,
  },
  text: { flex: 1, marginLeft: 8, color: Palette.white, fontSize: 14, fontWeight: 'bold' },
});
