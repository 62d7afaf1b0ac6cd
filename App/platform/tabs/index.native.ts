import type { AppTabs } from './types';

// The Android app runs once: there is never another copy to give way to.
export const appTabs = {
  claim: () => () => undefined,
  post: () => undefined,
  takeOver: () => undefined,
} satisfies AppTabs;
