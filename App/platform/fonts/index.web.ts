import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontSources } from './families';
import type { UseFontsReady } from './types';

/**
 * The browser swaps the font in as soon as it arrives, so the first screen never
 * waits for it.
 */
export const useFontsReady = (() => {
  useEffect(() => {
    loadAsync(fontSources).catch(() => undefined);
  }, []);
  return true;
}) satisfies UseFontsReady;
