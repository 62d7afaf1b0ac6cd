import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';

import { FONT_BOLD, FONT_REGULAR, type FontFamily } from './types';

/** The font files of the families, for the platform files to load. */
export const fontSources: Record<FontFamily, number> = {
  [FONT_REGULAR]: NotoSansBengali_400Regular,
  [FONT_BOLD]: NotoSansBengali_700Bold,
};
