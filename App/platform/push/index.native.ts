import { getMessaging, onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

const ignore = async () => undefined;

export const pushMessaging = {
  ignoreForegroundMessages: () => {
    try {
      return onMessage(getMessaging(), ignore);
    } catch {
      return () => undefined;
    }
  },
  ignoreBackgroundMessages: () => {
    try {
      setBackgroundMessageHandler(getMessaging(), ignore);
    } catch {
      // A build without messaging set up simply has no handler.
    }
  },
} satisfies PushMessaging;
