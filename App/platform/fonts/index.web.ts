import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontSources } from './families';

/**
 * The browser swaps the font in as soon as it arrives, so the first screen never
 * waits for it.
 */
export const useFontsReady = (): boolean => {
  useEffect(() => {
    loadAsync(fontSources).catch(() => undefined);
  }, []);
  return true;
};
