import type { PushMessaging } from './types';

// The web build receives no push messages: there is nothing to ignore.
export const pushMessaging = {
  ignoreForegroundMessages: () => () => undefined,
  ignoreBackgroundMessages: () => undefined,
} satisfies PushMessaging;
