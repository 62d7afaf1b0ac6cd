import { getMessaging, onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';
import { logger } from '../../shell/logger';

const ignore = async () => undefined;

export const pushMessaging = {
  ignoreForegroundMessages: () => {
    try {
      return onMessage(getMessaging(), ignore);
    } catch (error) {
      logger.warn('push: no foreground handler (messaging not set up)', error);
      return () => undefined;
    }
  },
  ignoreBackgroundMessages: () => {
    try {
      setBackgroundMessageHandler(getMessaging(), ignore);
    } catch (error) {
      // A build without messaging set up simply has no handler.
      logger.warn('push: no background handler (messaging not set up)', error);
    }
  },
} satisfies PushMessaging;
