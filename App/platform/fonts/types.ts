/**
 * The fonts of the app's text: the bundled OFL Noto Sans Bengali, so Bengali looks the same
 * on every phone and browser. Text names these families; the platform files load them.
 */
export const FONT_REGULAR = 'NotoSansBengali_400Regular';
export const FONT_BOLD = 'NotoSansBengali_700Bold';

export type FontFamily = typeof FONT_REGULAR | typeof FONT_BOLD;

/**
 * Whether the first screen may be drawn: true once the bundled families can be used, or
 * once loading them failed (the platform's font stands in).
 */
export type UseFontsReady = () => boolean;
