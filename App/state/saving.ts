import type { Persistor } from 'redux-persist';

import { type Progress, progressChanges, progressOf, sameProgress } from './progress';
import type { RetryingWriter, SaveProblem } from './retryingWriter';
import { readProgress } from './savedSchema';
import type { AppStore } from './store';
import type { AppLifecycle } from '../platform/lifecycle/types';
import type { AppTabs } from '../platform/tabs/types';
import { logger } from '../shell/logger';

/** Whether this copy's progress is safely saved, and whether it still is the copy that saves. */
export interface SavingStatus {
  handedOver(): boolean;
  /** Null while everything is saved; otherwise why the newest progress is not saved yet. */
  notSaved(): SaveProblem | null;
  subscribe(listener: () => void): () => void;
  /** Makes this copy the one that saves again, starting afresh from the saved state. */
  takeOver(): void;
}

/**
 * What a copy that stopped saving sends to the one that saves now: its progress
 * before and after a change. `before` null means "against what you restored": the hand-over.
 */
interface ProgressMessage {
  kind: 'progress';
  before: unknown;
  after: unknown;
}

const isProgressMessage = (value: unknown): value is ProgressMessage =>
  typeof value === 'object' && value !== null && (value as ProgressMessage).kind === 'progress';

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

export interface SavedApp {
  store: AppStore;
  persistor: Persistor;
  writer: RetryingWriter;
}

/**
 * Keeps the pupil's progress safe around the app's lifecycle:
 * - every change still waiting to be written is written at once when the app is
 *   hidden or closed, and a write that failed is tried again then and when the app
 *   comes back, besides its own retries;
 * - of several tabs on one saved state, the tab opened (or taken over) last saves and
 *   the others stop saving, so an older tab can never write its stale wallet over a
 *   newer one. The tab that stops hands its progress to the new one (whatever it
 *   had not saved yet, or saved after the new tab read the record), and anything it
 *   still earns afterwards (a reward that arrives late) follows, so nothing earned in
 *   either tab is lost. A tab that stopped says so until the pupil takes it over again.
 */
export const keepSaving = ({ store, persistor, writer }: SavedApp, lifecycle: AppLifecycle, tabs: AppTabs): SavingStatus => {
  let handedOver = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  writer.subscribe(notify);

  lifecycle.onHidden(() => {
    if (handedOver) return;
    void persistor.flush().then(() => writer.retryNow());
  });
  lifecycle.onShown(() => {
    if (!handedOver) void writer.retryNow();
  });

  // The progress this tab restored: what a tab that hands over is compared with.
  let restoredProgress: Progress | null = null;
  const ready = restored(persistor).then(() => {
    restoredProgress = progressOf(store.getState());
  });

  const receive = (message: unknown) => {
    if (!isProgressMessage(message)) return;
    void ready.then(() => {
      if (handedOver || !restoredProgress) return;
      const after = readProgress(message.after);
      const before = message.before === null ? restoredProgress : readProgress(message.before);
      if (!after || !before) {
        logger.warn('progress handed over by another tab could not be read');
        return;
      }
      progressChanges(before, after).forEach((action) => store.dispatch(action));
    });
  };

  // Once handed over, whatever still changes here is sent on to the tab that saves.
  let sent: Progress | null = null;
  store.subscribe(() => {
    if (!handedOver || !sent) return;
    const now = progressOf(store.getState());
    if (sameProgress(now, sent)) return;
    tabs.post({ kind: 'progress', before: sent, after: now } satisfies ProgressMessage);
    sent = now;
  });

  tabs.claim(() => {
    handedOver = true;
    persistor.pause();
    writer.stop();
    if (persistor.getState().bootstrapped) {
      sent = progressOf(store.getState());
      tabs.post({ kind: 'progress', before: null, after: sent } satisfies ProgressMessage);
    } else {
      // Not even restored yet: nothing happened here to hand over, only what follows.
      void ready.then(() => {
        sent = progressOf(store.getState());
      });
    }
    notify();
  }, receive);

  return {
    handedOver: () => handedOver,
    notSaved: () => (handedOver ? null : writer.problem()),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeOver: () => tabs.takeOver(),
  };
};
