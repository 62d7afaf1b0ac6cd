import { FONT_BOLD, FONT_REGULAR } from '../platform/fonts/types';

/**
 * Families of the HTML view on Android and iOS. Android has no Arial, so the
 * content's "Arial" is drawn in the bundled Bengali-capable family, and bold text
 * in its bold face (a native family has one weight).
 */
export const htmlFonts = {
  systemFonts: [FONT_REGULAR, FONT_BOLD, 'sans-serif', 'serif', 'monospace'],
  fallbackFonts: {
    'sans-serif': 'sans-serif',
    serif: 'serif',
    monospace: 'monospace',
    Arial: FONT_REGULAR,
  },
  bold: FONT_BOLD,
};
