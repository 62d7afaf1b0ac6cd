import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontSources } from './families';
import type { UseFontsReady } from './types';
import { logger } from '../../shell/logger';

/**
 * The browser swaps the font in as soon as it arrives, so the first screen never
 * waits for it.
 */
export const useFontsReady = (() => {
  useEffect(() => {
    loadAsync(fontSources).catch((error) => logger.warn('fonts: the bundled font did not load', error));
  }, []);
  return true;
}) satisfies UseFontsReady;
