import { SAVED_SLICES, SCHEMA_VERSION, STORAGE_KEY, UNREADABLE_PREFIX } from './persist';
import { keyValueStorage } from '../platform/keyValue';
import type { KeyValueStorage } from '../platform/keyValue/types';
import { memoryStorage } from '../testing/memoryStorage';
import { addCoins } from './slices/grammar';
import { addNewResult } from './slices/quizTest';
import { setInternetStatus } from './slices/small';
import { createAppStore } from './store';

const restored = (store: ReturnType<typeof createAppStore>['store']) =>
  new Promise<void>((resolve) => {
    const check = () => (store.getState() as { _persist?: { rehydrated: boolean } })._persist?.rehydrated;
    if (check()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (check()) {
        unsubscribe();
        resolve();
      }
    });
  });


const savedSlices = async (storage: KeyValueStorage) => {
  const raw = await storage.getItem(STORAGE_KEY);
  if (!raw) return null;
  return Object.fromEntries(Object.entries(JSON.parse(raw)).map(([k, v]) => [k, JSON.parse(v as string)]));
};

const start = async (storage: KeyValueStorage) => {
  const app = createAppStore({ storage });
  await restored(app.store);
  return app;
};

afterEach(async () => {
  await keyValueStorage.removeItem(STORAGE_KEY);
});

describe('saved state', () => {
  it('pins the saved record: its version and its five slices', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(addCoins({ coin: 15 }));
    await persistor.flush();
    const saved = await savedSlices(storage);
    expect(Object.keys(saved!).sort()).toEqual([...SAVED_SLICES, '_persist'].sort());
    expect(saved!._persist).toEqual({ version: SCHEMA_VERSION, rehydrated: true });
    expect(SCHEMA_VERSION).toBe(1);
    persistor.pause();
  });

  it('restores coins and results through the phone storage and never saves connectivity', async () => {
    const first = await start(keyValueStorage);
    first.store.dispatch(addCoins({ coin: 40 }));
    first.store.dispatch(addNewResult({ result: { t: 1690000000000, ty: 2, s: 1, p: '70' } }));
    first.store.dispatch(setInternetStatus({ isConnected: true }));
    await first.persistor.flush();
    first.persistor.pause();

    const second = await start(keyValueStorage);
    const state = second.store.getState();
    expect(state.grammar.coins).toBe(40);
    expect(state.quizTest.results).toEqual([{ t: 1690000000000, ty: 2, s: 1, p: '70' }]);
    expect(state.internet.isConnected).toBe(false);
    second.persistor.pause();
  });

  it('waits for a slow storage instead of starting with an empty wallet', async () => {
    jest.useFakeTimers();
    const storage = keyValueStorage;
    const quizTest = { results: [{ t: 7, ty: 2, s: 1, p: '60' }], practiceComplete: [{ t: 7, ty: 2, s: 2, p: true }] };
    const record = JSON.stringify({
      grammar: JSON.stringify({ coins: 55, currentTopic: null, currentType: null }),
      quizTest: JSON.stringify(quizTest),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    await storage.setItem(STORAGE_KEY, record);
    let release: () => void = () => undefined;
    const slow: KeyValueStorage = {
      ...storage,
      getItem: (key) => new Promise((resolve) => (release = () => resolve(storage.getItem(key)))),
    };
    const { store, persistor } = createAppStore({ storage: slow });
    // A minute without an answer: the app waits, and writes nothing over the record.
    jest.advanceTimersByTime(60_000);
    expect(store.getState().grammar.coins).toBe(0);
    expect(await storage.getItem(STORAGE_KEY)).toBe(record);
    jest.useRealTimers();
    release();
    await restored(store);
    expect(store.getState().grammar.coins).toBe(55);
    expect(store.getState().quizTest).toEqual(quizTest);
    persistor.pause();
  });

  it('keeps an unreadable record under a backup key and starts fresh', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: '{"grammar":"{broken' });
    const { store, persistor } = await start(storage);
    expect(store.getState().grammar.coins).toBe(0);
    const backups = [...storage.data.keys()].filter((key) => key.startsWith(UNREADABLE_PREFIX));
    expect(backups).toHaveLength(1);
    expect(storage.data.get(backups[0])).toBe('{"grammar":"{broken');
    persistor.pause();
  });

  it('takes over an unversioned record and drops damaged fields only', async () => {
    const storage = memoryStorage({
      [STORAGE_KEY]: JSON.stringify({
        grammar: JSON.stringify({ coins: '12', initialCoinStatus: true, Topics: 'oops' }),
        quizTest: JSON.stringify({ results: [{ t: 1, ty: 1, s: 1, p: '90' }, 'junk'], practiceComplete: null }),
        theme: JSON.stringify('not a slice'),
      }),
    });
    const { store, persistor } = await start(storage);
    const state = store.getState();
    expect(state.grammar.coins).toBe(12);
    expect(state.grammar.initialCoinStatus).toBe(true);
    expect(state.grammar.Topics).toBeUndefined();
    expect(state.quizTest).toEqual({ results: [{ t: 1, ty: 1, s: 1, p: '90' }], practiceComplete: [] });
    expect(state.theme).toEqual({ theme: null, darkMode: null });
    persistor.pause();
  });

  it('survives a full storage and saves everything with the next change', async () => {
    const storage = keyValueStorage;
    let full = true;
    const failures: unknown[] = [];
    const flaky: KeyValueStorage = {
      ...storage,
      setItem: (key, value) => (full ? Promise.reject(new Error('QuotaExceededError')) : storage.setItem(key, value)),
    };
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore({ storage: flaky, onWriteFail: (e) => failures.push(e) });
    await restored(store);
    store.dispatch(addNewResult({ result: { t: 5, ty: 1, s: 3, p: '100' } }));
    await persistor.flush();
    expect(failures.length).toBeGreaterThan(0);
    expect(await storage.getItem(STORAGE_KEY)).toBeNull();
    full = false;
    store.dispatch(addCoins({ coin: 1 }));
    await persistor.flush();
    const saved = await savedSlices(storage);
    expect(saved!.quizTest.results).toEqual([{ t: 5, ty: 1, s: 3, p: '100' }]);
    expect(saved!.grammar.coins).toBe(1);
    spy.mockRestore();
    persistor.pause();
  });
});
