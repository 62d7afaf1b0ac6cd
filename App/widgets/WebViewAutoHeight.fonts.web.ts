import { FONT_BOLD, FONT_REGULAR } from '../platform/fonts/types';

/**
 * Families of the HTML view in the browser: Latin text in Arial, Bengali text in
 * the bundled font that the browser falls back to for the glyphs Arial lacks.
 */
export const htmlFonts = {
  systemFonts: [FONT_REGULAR, FONT_BOLD, 'Arial', 'Courier New', 'Georgia', 'sans-serif', 'serif', 'monospace'],
  fallbackFonts: {
    'sans-serif': 'sans-serif',
    serif: 'serif',
    monospace: 'monospace',
    Arial: `Arial, ${FONT_REGULAR}`,
    [FONT_BOLD]: `Arial, ${FONT_BOLD}`,
  },
  bold: FONT_BOLD,
};
