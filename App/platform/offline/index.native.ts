import type { OfflineSupport } from './types';

// The Android app carries all its code and content: nothing to do.
export const offlineSupport = {
  enable: () => undefined,
} satisfies OfflineSupport;
