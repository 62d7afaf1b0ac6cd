import { type I18n, setupI18n } from '@lingui/core';
import { I18nProvider, LinguiContext } from '@lingui/react';
import React, { type ReactNode, useContext, useLayoutEffect } from 'react';

import { CATALOGUE, type MessageId, type ValuesArg } from './catalogue';
import { localDigits } from './digits';
import type { Messages } from './messages/types';
import type { Language } from '../state/slices/settings';

export type { MessageId, MessageValues, PlainMessageId } from './catalogue';
export { asciiDigits, localDigits } from './digits';
export { scriptLanguage } from './lang';

type Compiled = (string | [string])[];

/**
 * A text in the runtime's compiled form: literal parts, and `[name]` for each place.
 * The catalogue uses no other syntax, so this is all the compiling it needs and no
 * message parser ships; a test checks it against Lingui's own compiler for every entry.
 */
export const compileText = (text: string): Compiled =>
  text
    .split(/\{(\w+)\}/)
    .map((part, index) => (index % 2 === 1 ? ([part] as [string]) : part))
    .filter((part) => part !== '');

const catalogueFor = (language: Language, messages: Messages = CATALOGUE) =>
  Object.fromEntries(Object.entries(messages).map(([id, message]) => [id, compileText(message[language])]));

// Both languages are ready when the code loads: nothing waits before the first screen,
// and a switch is drawn at once.
const RUNTIMES: Record<Language, I18n> = {
  en: setupI18n({ locale: 'en', messages: { en: catalogueFor('en') } }),
  bn: setupI18n({ locale: 'bn', messages: { bn: catalogueFor('bn') } }),
};

/**
 * Adds an area whose texts load with its own code rather than at start (the editors',
 * App/screens/authoring/texts.ts), in both languages.
 */
export const registerMessages = (messages: Messages) => {
  for (const language of ['en', 'bn'] as const) RUNTIMES[language].load(language, catalogueFor(language, messages));
};

export interface InterfaceTexts {
  language: Language;
  /** The text of `id` in the interface language; number values are written in its digits. */
  t: <K extends MessageId>(id: K, ...values: ValuesArg<K>) => string;
  /** A number (or a text of digits) in the interface language's digits. */
  n: (value: number | string) => string;
}

const textsFor = (language: Language): InterfaceTexts => {
  const runtime = RUNTIMES[language];
  return {
    language,
    t: (id, ...[values]) => {
      if (!values) return runtime._(id);
      const local: Record<string, string> = {};
      for (const [name, value] of Object.entries(values as Record<string, string | number>)) {
        local[name] = typeof value === 'number' ? localDigits(value, language) : value;
      }
      return runtime._(id, local);
    },
    n: (value) => localDigits(value, language),
  };
};

const TEXTS: Record<Language, InterfaceTexts> = { en: textsFor('en'), bn: textsFor('bn') };

// The language last drawn, for the few texts made outside a component (a flash message
// sent when a screen's code could not be loaded).
let drawnLanguage: Language = 'en';

/** The interface texts in the language the app is drawn in; English outside the provider. */
export const useText = (): InterfaceTexts => {
  const context = useContext(LinguiContext);
  return TEXTS[(context?.i18n.locale as Language | undefined) ?? 'en'];
};

/** The texts of a language, for tests and for code that knows its language. */
export const textsIn = (language: Language): InterfaceTexts => TEXTS[language];

/** A text in the language the app is drawn in, for code outside a component. */
export const translate = <K extends MessageId>(id: K, ...values: ValuesArg<K>) => TEXTS[drawnLanguage].t(id, ...values);

/**
 * Draws its children in `language`; a change redraws every text at once. The shell
 * gives it the pupil's setting (App/shell/InterfaceSettings.tsx).
 */
export const LanguageProvider = ({ language, children }: { language: Language; children: ReactNode }) => {
  useLayoutEffect(() => {
    drawnLanguage = language;
  }, [language]);
  return <I18nProvider i18n={RUNTIMES[language]}>{children}</I18nProvider>;
};
