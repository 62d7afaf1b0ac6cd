import { createContext, useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TextSize } from '../state/slices/settings';

/** How much larger than drawn each of the pupil's text sizes makes reading texts. */
export const TEXT_SCALE: Record<TextSize, number> = { small: 0.85, normal: 1, large: 1.25, largest: 1.5 };

/** The factor of the pupil's text size; the shell provides it (1 outside it). */
export const TextScaleContext = createContext(1);

/** The factor the reading screens multiply their text sizes by. */
export const useTextScale = () => useContext(TextScaleContext);

/** `style` with its font size and line height multiplied by `scale`. */
export const scaleTextStyle = (style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> => {
  if (scale === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = {};
  if (typeof flat.fontSize === 'number') scaled.fontSize = Math.round(flat.fontSize * scale);
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = Math.round(flat.lineHeight * scale);
  return [style, scaled];
};
