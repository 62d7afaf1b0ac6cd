import { showMessage } from 'react-native-flash-message';

import { Palette } from '../shell/Palette';

/** All short feedback of the app: one second at the top of the window (longer texts may ask for longer). */
export const ShowFlashMessage = (message: string, durationMs = 1000) => {
  showMessage({
    message,
    type: 'success',
    backgroundColor: Palette.tintColor,
    color: Palette.white,
    animationDuration: 200,
    duration: durationMs,
    statusBarHeight: 5,
  });
};
