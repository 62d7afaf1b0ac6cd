import { showMessage } from 'react-native-flash-message';

import { Palette } from '../shell/Palette';

/** All short feedback of the app: one second at the top of the window. */
export const ShowFlashMessage = (message: string) => {
  showMessage({
    message,
    type: 'success',
    backgroundColor: Palette.tintColor,
    color: Palette.white,
    animationDuration: 200,
    duration: 1000,
    statusBarHeight: 5,
  });
};
