import type { FirstScreen } from './types';

/** The Android app starts on its own splash screen: there is no page copy to give way. */
export const firstScreen = {
  takeOver: () => null,
} satisfies FirstScreen;
