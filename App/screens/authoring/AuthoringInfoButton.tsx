import { FontAwesome } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '../../shell/Palette';

/** The small round "info" button of a card that opens its authoring menu. */
export const AuthoringInfoButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel="info" style={styles.button} onPress={onPress} hitSlop={6}>
    <FontAwesome name="info" size={14} color={Palette.white} />
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
});
