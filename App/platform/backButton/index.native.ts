import { BackHandler } from 'react-native';

import type { BackButton, BackHandlerFn } from './types';

export const backButton = {
  addListener: (handler: BackHandlerFn) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  drawsOwnBack: false,
  // Nothing on screen goes back on Android: the hardware button does.
  press: () => undefined,
} satisfies BackButton;

/** The hardware button drives the navigator itself on Android. */
export const attachBrowserHistory = (_goBack: () => boolean, _depth: () => number) => () => undefined;
export const notifyStackDepth = (_depth: number) => undefined;
