import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontSources } from './families';
import type { UseFontsReady } from './types';
import { logger } from '../../shell/logger';

// Text is drawn at once in the browser's own font and redrawn when the bundled one is in.
const swapped = Object.fromEntries(
  Object.entries(fontSources).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/**
 * The browser swaps the font in as soon as it arrives, so the first screen never
 * waits for it. An exported page declares the faces itself (tools/web/fonts.mjs), and
 * then nothing is loaded here.
 */
export const useFontsReady = (() => {
  useEffect(() => {
    loadAsync(swapped).catch((error) => logger.warn('fonts: the bundled font did not load', error));
  }, []);
  return true;
}) satisfies UseFontsReady;
