import type { KeyValueStorage } from '../platform/keyValue/types';
import { logger } from '../shell/logger';

/** Why the newest state is not in storage yet: a full storage, or one that refuses writes. */
export type SaveProblem = 'full' | 'unavailable';

/** Waits between attempts after a failed write: quick at first, then every half minute. */
export const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];

export interface RetryingWriter {
  /** The storage to hand the persistence layer: its writes of `key` never fail, they wait and retry. */
  storage: KeyValueStorage;
  /** Null once the newest state has landed; otherwise why it has not. */
  problem(): SaveProblem | null;
  subscribe(listener: () => void): () => void;
  /** Tries the waiting write at once (the app is being hidden, or is back in front). */
  retryNow(): Promise<void>;
  /** Stops writing for good and drops what waits: another copy of the app saves now. */
  stop(): void;
}

/** Browsers name it QuotaExceededError (code 22; 1014 in old Firefox); Android's database says "full". */
export const isStorageFull = (error: unknown): boolean => {
  const { name, code, message } = (error ?? {}) as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|full|no space|SQLITE_FULL/i.test(message);
};

/**
 * Wraps the storage the saved record is written to. A write of `key` that fails is not
 * lost: the newest text waits in memory and is tried again on its own, after 1, 2, 5,
 * 10 and then every 30 seconds, and at once whenever `retryNow` is called, until it
 * lands. A newer text replaces the waiting one (it holds everything the older one did).
 * While a text waits, `problem` says why, so the app can show it.
 */
export const retryingWriter = (
  base: KeyValueStorage,
  key: string,
  delays: readonly number[] = RETRY_DELAYS_MS,
): RetryingWriter => {
  let waiting: string | null = null;
  let running: Promise<void> | null = null;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let problem: SaveProblem | null = null;
  let stopped = false;
  const listeners = new Set<() => void>();

  const setProblem = (next: SaveProblem | null) => {
    if (next === problem) return;
    problem = next;
    listeners.forEach((listener) => listener());
  };

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const schedule = () => {
    clearTimer();
    const delay = delays[Math.min(failures - 1, delays.length - 1)];
    timer = setTimeout(() => {
      timer = null;
      void run();
    }, delay);
  };

  // One write at a time; each pass writes the newest waiting text.
  const writeWaiting = async () => {
    while (waiting !== null && !stopped) {
      const text = waiting;
      try {
        await base.setItem(key, text);
      } catch (error) {
        failures += 1;
        if (failures === 1) logger.warn('saving failed; retrying until it lands', error);
        setProblem(isStorageFull(error) ? 'full' : 'unavailable');
        schedule();
        return;
      }
      if (waiting === text) waiting = null;
      if (failures > 0) logger.warn(`saving landed after ${failures} failed attempts`);
      failures = 0;
      clearTimer();
      setProblem(null);
    }
  };

  const run = (): Promise<void> => {
    if (!running) {
      running = writeWaiting().finally(() => {
        running = null;
      });
    }
    return running;
  };

  const storage: KeyValueStorage = {
    getItem: (k) => base.getItem(k),
    removeItem: (k) => base.removeItem(k),
    getAllKeys: () => base.getAllKeys(),
    setItem: (k, value) => {
      if (k !== key) return base.setItem(k, value);
      if (stopped) return Promise.resolve();
      waiting = value;
      // A text set while a write runs is taken by that run's next pass.
      return running ? running.then(run) : run();
    },
  };

  return {
    storage,
    problem: () => problem,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    retryNow: () => {
      if (stopped || waiting === null) return Promise.resolve();
      clearTimer();
      return running ? running.then(run) : run();
    },
    stop: () => {
      stopped = true;
      waiting = null;
      clearTimer();
      setProblem(null);
    },
  };
};
