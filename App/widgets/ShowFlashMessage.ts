import { showMessage } from 'react-native-flash-message';

import { FONT_BOLD } from '../platform/fonts/types';
import { Palette } from '../shell/Palette';
import { TypeScale } from '../shell/TypeScale';

// White on the flash blue reads only as large text (3:1): the message is drawn large and bold.
const TITLE = { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: TypeScale.title } as const;

/**
 * All short feedback of the app: one second at the top of the window (longer texts may
 * ask for longer), above any open dialog and its backdrop (each dialog holds its own host).
 */
export const ShowFlashMessage = (message: string, durationMs = 1000) => {
  showMessage({
    message,
    type: 'success',
    backgroundColor: Palette.tintColor,
    color: Palette.white,
    animationDuration: 200,
    duration: durationMs,
    statusBarHeight: 5,
    titleStyle: TITLE,
  });
};
