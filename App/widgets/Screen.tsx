import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '../shell/Palette';
import { READABLE_WIDTH } from '../shell/ScreenMetrics';

/** The centred column of readable width, for a list's content or a screen's body. */
export const readableColumn: ViewStyle = { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' };

export interface ScreenProps {
  testID: string;
  children: ReactNode;
  /**
   * `column` (the default): everything stands in the centred readable column. `full`: the
   * screen spans the window (a list that scrolls over the whole width keeps its content
   * in the column itself, with `readableColumn` as its content style).
   */
  width?: 'column' | 'full';
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen's body under its header: the one main landmark of the screen, filling the
 * space the navigator gives it (so a list inside scrolls instead of growing the page).
 */
export const Screen = ({ testID, children, width = 'column', style }: ScreenProps) => (
  <View role="main" tabIndex={-1} style={[styles.screen, style]} testID={testID}>
    {width === 'column' ? <View style={styles.column}>{children}</View> : children}
  </View>
);

const styles = StyleSheet.create({
  // Focused only to start the keyboard inside a new screen: no ring is drawn.
  screen: { flex: 1, backgroundColor: Palette.white, outlineWidth: 0 },
  column: { ...readableColumn, flex: 1 },
});
