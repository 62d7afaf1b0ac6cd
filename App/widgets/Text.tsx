import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../platform/fonts/types';

const isBold = (weight: unknown) => weight === 'bold' || weight === '700' || weight === '800' || weight === '900' || weight === 700;

/** Picks the bundled family for the text's weight unless the caller names a family. */
export const fontStyle = (style: TextProps['style']) => {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return null;
  return { fontFamily: isBold(flat.fontWeight) ? FONT_BOLD : FONT_REGULAR };
};

/** The app's text: the platform's text in the bundled Bengali-capable font. */
export const Text = ({ style, ...props }: TextProps) => <NativeText {...props} style={[fontStyle(style), style]} />;

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(({ style, ...props }, ref) => (
  <NativeTextInput ref={ref} {...props} style={[fontStyle(style), style]} />
));
TextInput.displayName = 'TextInput';
