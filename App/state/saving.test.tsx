import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DAY_MS } from './mistakes';
import { STORAGE_KEY } from './persist';
import { keepSaving } from './saving';
import { addCoins, deleteCoins } from './slices/grammar';
import { addMistakes, addNewPracticeComplete, addNewResult, reviewMistakes } from './slices/quizTest';
import { createAppStore } from './store';
import { keyValueStorage } from '../platform/keyValue';
import type { KeyValueStorage } from '../platform/keyValue/types';
import type { AppLifecycle } from '../platform/lifecycle/types';
import type { AppTabs } from '../platform/tabs/types';
import { HandedOverNotice } from '../shell/HandedOverNotice';
import { setLogSink } from '../shell/logger';
import { NotSavedStrip } from '../shell/NotSavedStrip';
import { memoryStorage } from '../testing/memoryStorage';

/** A lifecycle the test drives by hand. */
const fakeLifecycle = () => {
  const hidden = new Set<() => void>();
  const shown = new Set<() => void>();
  const lifecycle: AppLifecycle = {
    onHidden: (listener) => {
      hidden.add(listener);
      return () => hidden.delete(listener);
    },
    onShown: (listener) => {
      shown.add(listener);
      return () => shown.delete(listener);
    },
  };
  return { lifecycle, hide: () => hidden.forEach((l) => l()), show: () => shown.forEach((l) => l()) };
};

/**
 * Tabs of one browser: a claim or a message reaches the other tabs only when the test
 * delivers it, as the browser's events arrive in a later task.
 */
const tabBus = () => {
  const members: { onLost: () => void; onMessage: (message: unknown) => void }[] = [];
  const queue: (() => void)[] = [];
  const tab = (): AppTabs & { takeOver: jest.Mock } => {
    let me: (typeof members)[number] | null = null;
    return {
      claim: (onLost, onMessage) => {
        const others = [...members];
        me = { onLost, onMessage };
        members.push(me);
        others.forEach((other) => queue.push(() => other.onLost()));
        return () => undefined;
      },
      post: (message) => {
        const copy = JSON.parse(JSON.stringify(message));
        members.filter((m) => m !== me).forEach((other) => queue.push(() => other.onMessage(copy)));
      },
      takeOver: jest.fn(),
    };
  };
  const deliver = async () => {
    while (queue.length) queue.shift()!();
    // Received progress is applied once the receiving tab is restored.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { tab, deliver };
};

const savedSlice = async (storage: KeyValueStorage, slice: string) => {
  const raw = await storage.getItem(STORAGE_KEY);
  return raw ? JSON.parse(JSON.parse(raw)[slice]) : undefined;
};

const startApp = async (storage: KeyValueStorage, tabs: AppTabs, retryDelaysMs?: number[]) => {
  const app = createAppStore({ storage, retryDelaysMs });
  const drive = fakeLifecycle();
  const status = keepSaving(app, drive.lifecycle, tabs);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  return { ...app, status, ...drive };
};

/** The phone's storage, full until `free()` is called (or refusing with another error). */
const fillable = (error: Error = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' })) => {
  let full = true;
  const attempts: string[] = [];
  const storage: KeyValueStorage = {
    ...keyValueStorage,
    setItem: (key, value) => {
      attempts.push(key);
      return full ? Promise.reject(error) : keyValueStorage.setItem(key, value);
    },
  };
  return { storage, attempts, free: () => (full = false) };
};

const warnings: string[] = [];
beforeEach(() => {
  warnings.length = 0;
  setLogSink((_level, context) => warnings.push(context));
});
afterEach(async () => {
  setLogSink(null);
  jest.useRealTimers();
  await keyValueStorage.removeItem(STORAGE_KEY);
});

describe('a save that fails', () => {
  it('is retried on its own until it lands, with a lasting strip until then', async () => {
    const { storage, attempts, free } = fillable();
    const app = await startApp(storage, tabBus().tab(), [50, 100]);
    render(
      <SafeAreaProvider>
        <NotSavedStrip status={app.status} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('not-saved')).toBeNull();

    act(() => {
      app.store.dispatch(addCoins({ coin: 30 }));
      app.store.dispatch(addNewResult({ result: { t: 5, ty: 1, s: 3, p: '100' } }));
    });
    expect(await screen.findByText('Progress not saved: storage is full')).toBeTruthy();
    // Several retries fail; the strip stays all the while.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(attempts.filter((key) => key === STORAGE_KEY).length).toBeGreaterThan(3);
    expect(screen.getByText('Progress not saved: storage is full')).toBeTruthy();
    expect(await keyValueStorage.getItem(STORAGE_KEY)).toBeNull();

    // Room again: the next retry lands with no further change, and the strip goes.
    free();
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByTestId('not-saved')).toBeNull();
    expect((await savedSlice(keyValueStorage, 'grammar')).coins).toBe(30);
    expect((await savedSlice(keyValueStorage, 'quizTest')).results).toEqual([{ t: 5, ty: 1, s: 3, p: '100' }]);
    expect(warnings).toEqual(['saving failed; retrying until it lands', expect.stringMatching(/^saving landed after \d+ failed attempts$/)]);
    app.persistor.pause();
  });

  it('is tried again at once when the app is hidden and when it comes back', async () => {
    const { storage, attempts, free } = fillable(new Error('SecurityError: access denied'));
    // Retries so far apart that only the hide and the return can make them.
    const app = await startApp(storage, tabBus().tab(), [60_000]);
    render(
      <SafeAreaProvider>
        <NotSavedStrip status={app.status} />
      </SafeAreaProvider>,
    );
    act(() => {
      app.store.dispatch(addNewPracticeComplete({ result: { t: 5, ty: 1, s: 2, p: true } }));
    });
    expect(await screen.findByText('Progress not saved: storage is not available')).toBeTruthy();
    const before = attempts.length;
    await act(async () => app.hide());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(attempts.length).toBe(before + 1);

    free();
    await act(async () => app.show());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('not-saved')).toBeNull();
    expect((await savedSlice(keyValueStorage, 'quizTest')).practiceComplete).toEqual([{ t: 5, ty: 1, s: 2, p: true }]);
    app.writer.stop();
    app.persistor.pause();
  });

  it('writes a change still waiting in the queue as soon as the app is hidden', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage();
    const app = await startApp(storage, tabBus().tab());
    const result = { t: 1690000000000, ty: 4, s: 1, p: '90' };
    app.store.dispatch(addNewResult({ result }));
    // No timer has run: the queued write would be lost if the page went away now.
    expect((await savedSlice(storage, 'quizTest'))?.results ?? []).toEqual([]);
    app.hide();
    await Promise.resolve();
    expect((await savedSlice(storage, 'quizTest')).results).toEqual([result]);
    app.persistor.pause();
  });
});

describe('two tabs on one saved state', () => {
  it('the older tab hands over what the newer one had not read, and what it earns later', async () => {
    const storage = memoryStorage();
    const bus = tabBus();
    const olderTab = bus.tab();
    const older = await startApp(storage, olderTab);
    older.store.dispatch(addCoins({ coin: 20 }));
    older.store.dispatch(addNewResult({ result: { t: 1, ty: 1, s: 1, p: '40' } }));
    await older.persistor.flush();

    const newer = await startApp(storage, bus.tab());
    expect(newer.store.getState().grammar.coins).toBe(20);
    // The older tab has not heard of the newer one yet: a reward and a new score land
    // in storage after the newer tab read it.
    older.store.dispatch(addCoins({ coin: 30 }));
    older.store.dispatch(addNewResult({ result: { t: 1, ty: 1, s: 1, p: '90' } }));
    await older.persistor.flush();
    newer.store.dispatch(deleteCoins({ coin: 10 }));

    render(<HandedOverNotice status={older.status} />);
    await act(() => bus.deliver());
    expect(older.status.handedOver()).toBe(true);
    expect(screen.getByText('Kelvora is open in another tab')).toBeTruthy();
    expect(newer.store.getState().grammar.coins).toBe(40);
    expect(newer.store.getState().quizTest.results).toEqual([{ t: 1, ty: 1, s: 1, p: '90' }]);

    // A reward that reaches the covered older tab late is kept by the newer one; the
    // older tab never writes its stale wallet again.
    older.store.dispatch(addCoins({ coin: 30 }));
    await older.persistor.flush();
    await act(() => bus.deliver());
    expect(newer.store.getState().grammar.coins).toBe(70);
    await newer.persistor.flush();
    expect((await savedSlice(storage, 'grammar')).coins).toBe(70);
    expect((await savedSlice(storage, 'quizTest')).results).toEqual([{ t: 1, ty: 1, s: 1, p: '90' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
    expect(olderTab.takeOver).toHaveBeenCalledTimes(1);
    older.persistor.pause();
    newer.persistor.pause();
  });

  it('a storage too full for the older tab’s last save loses nothing in the hand-over', async () => {
    const { storage, free } = fillable();
    const bus = tabBus();
    free();
    const older = await startApp(storage, bus.tab(), [60_000]);
    older.store.dispatch(addCoins({ coin: 100 }));
    await older.persistor.flush();
    const newer = await startApp(storage, bus.tab(), [60_000]);
    // The disk fills; the older tab's reward waits in memory for a retry.
    const stuck = fillable();
    storage.setItem = stuck.storage.setItem;
    older.store.dispatch(addCoins({ coin: 30 }));
    await older.persistor.flush();
    expect(older.status.notSaved()).toBe('full');
    await bus.deliver();
    expect(older.status.notSaved()).toBeNull();
    expect(newer.store.getState().grammar.coins).toBe(130);
    older.persistor.pause();
    newer.writer.stop();
    newer.persistor.pause();
  });

  it('ignores progress from another tab that it cannot read', async () => {
    const bus = tabBus();
    const other = bus.tab();
    other.claim(() => undefined, () => undefined);
    const app = await startApp(memoryStorage(), bus.tab());
    app.store.dispatch(addCoins({ coin: 15 }));
    // A tab of another build, say, posting another shape.
    other.post({ kind: 'progress', before: null, after: { coins: 'many' } });
    await bus.deliver();
    expect(app.status.handedOver()).toBe(false);
    expect(app.store.getState().grammar.coins).toBe(15);
    expect(warnings).toEqual(['progress handed over by another tab could not be read']);
    app.persistor.pause();
  });

  it('hands over the mistakes recorded in the older tab without undoing the newer tab’s review', async () => {
    const storage = memoryStorage();
    const bus = tabBus();
    const at = { now: 1748768400000, known: new Map() };
    const older = await startApp(storage, bus.tab());
    older.store.dispatch(addMistakes([{ t: 1, ty: 1, c: 'b', right: false }], at));
    await older.persistor.flush();
    const newer = await startApp(storage, bus.tab());
    // After the newer tab read the record: a test in the older tab, a review in the newer.
    older.store.dispatch(addMistakes([{ t: 1, ty: 1, c: 'a', right: false }], at));
    newer.store.dispatch(reviewMistakes([{ t: 1, ty: 1, c: 'b', right: true }], at));
    await bus.deliver();
    expect(newer.store.getState().quizTest.mistakes).toEqual([
      { t: 1, ty: 1, q: [{ c: 'b', b: 2, d: at.now + DAY_MS }, { c: 'a', b: 1, d: at.now }] },
    ]);
    older.persistor.pause();
    newer.persistor.pause();
  });

  it('takes the progress of a tab of a build from before the mistakes, and keeps its own mistakes', async () => {
    const bus = tabBus();
    const other = bus.tab();
    other.claim(() => undefined, () => undefined);
    const app = await startApp(memoryStorage(), bus.tab());
    app.store.dispatch(addMistakes([{ t: 1, ty: 1, c: 'a', right: false }], { now: 5, known: new Map() }));
    other.post({ kind: 'progress', before: null, after: { coins: 30, initialCoinStatus: true, results: [], practiceComplete: [] } });
    await bus.deliver();
    expect(app.store.getState().grammar.coins).toBe(30);
    expect(app.store.getState().quizTest.mistakes).toEqual([{ t: 1, ty: 1, q: [{ c: 'a', b: 1, d: 5 }] }]);
    expect(warnings).toEqual([]);
    app.persistor.pause();
  });
});
