import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

import { langProps } from './langProps';
import { scaleTextStyle, useTextScale } from './textScale';
import { type MessageId, type MessageValues, scriptLanguage, useText } from '../i18n';
import { FONT_BOLD, FONT_REGULAR } from '../platform/fonts/types';
import type { Language } from '../state/slices/settings';

const isBold = (weight: unknown) => weight === 'bold' || weight === '700' || weight === '800' || weight === '900' || weight === 700;

/** Picks the bundled family for the text's weight unless the caller names a family. */
export const fontStyle = (style: TextProps['style']) => {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return null;
  return { fontFamily: isBold(flat.fontWeight) ? FONT_BOLD : FONT_REGULAR };
};

export type AppTextProps<K extends MessageId = MessageId> = TextProps & {
  /** An interface text from the catalogue, drawn in the interface language (and tagged with it). */
  tx?: K;
  txValues?: MessageValues<K>;
  /**
   * The text's language. Interface texts (`tx`) take the interface language; other
   * texts are content and are tagged by their script (Bengali or English) unless given.
   */
  lang?: Language;
  /** A reading text: its size follows the pupil's text size. */
  scalable?: boolean;
};

const languageOf = (children: React.ReactNode): Language | undefined => {
  if (typeof children === 'string') return scriptLanguage(children);
  if (Array.isArray(children) && children.every((child) => typeof child === 'string' || typeof child === 'number')) {
    return scriptLanguage(children.join(''));
  }
  return undefined;
};

/**
 * The app's text: the platform's text in the bundled Bengali-capable font, tagged with
 * its language; `tx` draws a catalogue text, `scalable` follows the pupil's text size.
 */
export function Text<K extends MessageId>({ style, tx, txValues, lang, scalable, children, ...props }: AppTextProps<K>) {
  const texts = useText();
  const scale = useTextScale();
  const body = tx ? (texts.t as (id: K, values?: MessageValues<K>) => string)(tx, txValues) : children;
  const language = lang ?? (tx ? texts.language : languageOf(children));
  const sized = scalable ? scaleTextStyle(style, scale) : style;
  return (
    <NativeText {...props} {...langProps(language)} style={[fontStyle(sized), sized]}>
      {body}
    </NativeText>
  );
}

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps & { scalable?: boolean }>(
  ({ style, scalable, ...props }, ref) => {
    const scale = useTextScale();
    const sized = scalable ? scaleTextStyle(style, scale) : style;
    return <NativeTextInput ref={ref} {...props} style={[fontStyle(sized), sized]} />;
  },
);
TextInput.displayName = 'TextInput';
