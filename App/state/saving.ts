import type { Persistor } from 'redux-persist';

import type { AppLifecycle } from '../platform/lifecycle/types';
import type { AppTabs } from '../platform/tabs/types';

/** Whether this copy of the app has stopped saving because another copy took over. */
export interface SavingStatus {
  handedOver(): boolean;
  subscribe(listener: () => void): () => void;
  /** Makes this copy the one that saves again, starting afresh from the saved state. */
  takeOver(): void;
}

/**
 * Keeps the saved state safe around the app's lifecycle:
 * - every change still waiting to be written is written at once when the app is
 *   hidden or closed, so a reload or a killed app right after "Submit" keeps the result;
 * - of several tabs on one saved state, the tab opened (or taken over) last saves and
 *   the others stop saving, so an older tab can never write its stale wallet over a
 *   newer one. A tab that stopped says so until the pupil takes it over again.
 */
export const keepSaving = (persistor: Persistor, lifecycle: AppLifecycle, tabs: AppTabs): SavingStatus => {
  let handedOver = false;
  const listeners = new Set<() => void>();

  lifecycle.onHidden(() => {
    if (!handedOver) void persistor.flush();
  });

  tabs.claim(() => {
    handedOver = true;
    persistor.pause();
    listeners.forEach((listener) => listener());
  });

  return {
    handedOver: () => handedOver,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeOver: () => tabs.takeOver(),
  };
};
