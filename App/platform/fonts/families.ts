import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';

/** The bundled OFL font that every text of the app uses, so Bengali looks the same everywhere. */
export const FONT_REGULAR = 'NotoSansBengali_400Regular';
export const FONT_BOLD = 'NotoSansBengali_700Bold';

export const fontSources = {
  [FONT_REGULAR]: NotoSansBengali_400Regular,
  [FONT_BOLD]: NotoSansBengali_700Bold,
};
