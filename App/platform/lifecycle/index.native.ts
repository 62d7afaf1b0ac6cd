import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './types';

// Android may end a process in the background without warning: leaving the
// foreground is the moment to save.
export const appLifecycle = {
  onHidden: (listener: () => void) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status === 'background' || status === 'inactive') listener();
    });
    return () => subscription.remove();
  },
  onShown: (listener: () => void) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
