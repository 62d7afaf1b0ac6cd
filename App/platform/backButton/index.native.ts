import { BackHandler } from 'react-native';

import type { BackButton, BackHandlerFn } from './types';

export const backButton = {
  addListener: (handler: BackHandlerFn) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackButton;

/** The hardware button drives the navigator itself on Android. */
export const attachBrowserHistory = (_goBack: () => boolean, _depth: () => number) => () => undefined;
export const notifyStackDepth = (_depth: number) => undefined;
