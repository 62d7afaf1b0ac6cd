import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../shell/Palette';

export interface GroupButtonProps {
  /** The contents of each button, left to right. */
  buttons: ReactNode[];
  /** The accessibility label of each button: its visible text. */
  labels: string[];
  onButtonPress: (index: number) => void;
  /** Indices of the buttons that cannot be tapped. */
  disabled?: number[];
}

/** A bar of buttons side by side. */
export const GroupButton = ({ buttons, labels, onButtonPress, disabled = [] }: GroupButtonProps) => (
  <View style={styles.bar}>
    {buttons.map((content, index) => {
      const off = disabled.includes(index);
      return (
        <Pressable
          key={labels[index] ?? index}
          style={[styles.button, off && styles.disabled]}
          disabled={off}
          onPress={() => onButtonPress(index)}
          accessibilityRole="button"
          accessibilityLabel={labels[index]}
          accessibilityState={{ disabled: off }}
        >
          {content}
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The palette's blue one shade darker under the white labels, for 4.5:1.
    backgroundColor: Palette.mainDeep,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.white,
  },
  disabled: { backgroundColor: Palette.disabled },
});
