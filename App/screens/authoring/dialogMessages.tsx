import { createContext, useCallback, useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';

import { Palette } from '../../shell/Palette';
import { ShowFlashMessage } from '../../widgets/ShowFlashMessage';

/** The open editor's message function, for fields drawn inside it. */
export const DialogMessagesContext = createContext<((message: string) => void) | null>(null);

let testingOptions: { autoHide?: boolean; animated?: boolean } = {};

/** Tests show the dialogs' messages without animation and without the timer that hides them. */
export const setDialogMessagesForTesting = (options: { autoHide?: boolean; animated?: boolean } | null) => {
  testingOptions = options ?? {};
};

/**
 * Messages of an open editor. An overlay covers the app's own message host, so an
 * editor that stays open shows its message on a host of its own, inside the
 * overlay, with the app's usual look and timing. Messages that go with closing the
 * editor use the app's host (`ShowFlashMessage`), which is in view once it closes.
 */
export const useDialogMessages = () => {
  const flashRef = useRef<FlashMessage>(null);
  const showInDialog = useCallback((message: string) => {
    const host = flashRef.current;
    if (!host) {
      ShowFlashMessage(message);
      return;
    }
    host.showMessage({
      message,
      type: 'success',
      backgroundColor: Palette.tintColor,
      color: Palette.white,
      animationDuration: 200,
      duration: 1000,
      statusBarHeight: 5,
      ...testingOptions,
    });
  }, []);
  return { flashRef, showInDialog };
};
