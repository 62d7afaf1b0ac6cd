import { useFonts } from 'expo-font';

import { fontSources } from './families';
import type { UseFontsReady } from './types';

/** Native text with an unloaded family falls back badly, so the first screen waits for the font files. */
export const useFontsReady = (() => {
  const [loaded, error] = useFonts(fontSources);
  return loaded || !!error;
}) satisfies UseFontsReady;
