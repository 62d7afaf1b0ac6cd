import { getContentBundle } from './content';
import { migrate } from './migrations';
import { MAX_KEPT_ASIDE, SAVED_SLICES, SCHEMA_VERSION, STORAGE_KEY, UNREADABLE_PREFIX } from './persist';
import { addCoins, setGrammar, setTopic } from './slices/grammar';
import { addMistakes, addNewPracticeComplete, addNewResult } from './slices/quizTest';
import { setLanguage, setTextSize } from './slices/settings';
import { setInternetStatus } from './slices/small';
import { createAppStore } from './store';
import type { ChapterMistakes } from './types';
import { keyValueStorage } from '../platform/keyValue';
import type { KeyValueStorage } from '../platform/keyValue/types';
import { setLogSink } from '../shell/logger';
import { memoryStorage } from '../testing/memoryStorage';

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

/** A saved text as the persistence layer writes it: each slice JSON inside JSON. */
const recordText = (slices: Record<string, unknown>, version?: number) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    ...(version === undefined ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
  });

const keptAside = (storage: ReturnType<typeof memoryStorage>) =>
  [...storage.data.keys()].filter((key) => key.startsWith(UNREADABLE_PREFIX)).sort();

const start = async (storage: KeyValueStorage) => {
  const app = createAppStore({ storage });
  await restored(app.store);
  return app;
};

const warnings: string[] = [];
beforeEach(() => {
  warnings.length = 0;
  setLogSink((_level, context) => warnings.push(context));
});
afterEach(async () => {
  setLogSink(null);
  await keyValueStorage.removeItem(STORAGE_KEY);
});

describe('saved state', () => {
  it('pins the saved record: its version, its six slices and only the pupil’s own fields', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await start(storage);
    const { Types, Topics } = getContentBundle();
    store.dispatch(setGrammar({ grammar: { Types, Topics, Images: [], VIDEOS: [] } }));
    store.dispatch(addCoins({ coin: 15 }));
    store.dispatch(setTopic({ topic: Topics[0] }));
    store.dispatch(addNewResult({ result: { t: 1690000000000, ty: 2, s: 1, p: '70' } }));
    await persistor.flush();
    const saved = await savedSlices(storage);
    expect(SCHEMA_VERSION).toBe(4);
    expect(saved!._persist).toEqual({ version: SCHEMA_VERSION, rehydrated: true });
    expect(Object.keys(saved!).sort()).toEqual([...SAVED_SLICES, '_persist'].sort());
    expect(saved).toEqual({
      _persist: { version: 4, rehydrated: true },
      theme: { theme: null, darkMode: null },
      auth: { user: null, darkMode: null },
      grammar: { currentTopic: Topics[0], currentType: null, coins: 15, initialCoinStatus: false, showAppOpenAd: true },
      quizTest: { results: [{ t: 1690000000000, ty: 2, s: 1, p: '70' }], practiceComplete: [], mistakes: [] },
      GAdMob: { banner: false, industrial: false, rewarded: false },
      settings: { language: 'en', textSize: 'normal' },
    });
    // The subject and chapter lists stay out: the record is the pupil's data alone.
    expect((await storage.getItem(STORAGE_KEY))!.length).toBeLessThan(1000);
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
    // The lists come from the content bundle, not from the record.
    expect(state.grammar.Topics).toEqual(getContentBundle().Topics);
    expect(warnings).toEqual([]);
    second.persistor.pause();
  });

  it('waits for a slow storage instead of starting with an empty wallet', async () => {
    jest.useFakeTimers();
    const storage = keyValueStorage;
    const quizTest = { results: [{ t: 7, ty: 2, s: 1, p: '60' }], practiceComplete: [{ t: 7, ty: 2, s: 2, p: true }] };
    const record = recordText({ grammar: { coins: 55, currentTopic: null, currentType: null }, quizTest }, 2);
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
    expect(store.getState().quizTest).toEqual({ ...quizTest, mistakes: [] });
    persistor.pause();
  });

  it('keeps an unreadable record aside and starts fresh', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: '{"grammar":"{broken' });
    const { store, persistor } = await start(storage);
    expect(store.getState().grammar.coins).toBe(0);
    const backups = keptAside(storage);
    expect(backups).toHaveLength(1);
    expect(storage.data.get(backups[0])).toBe('{"grammar":"{broken');
    expect(warnings).toEqual(['saved record repaired: record']);
    persistor.pause();
  });

  it('takes a version 1 record, lists and all, without keeping it aside, and saves it without the lists', async () => {
    const { Types, Topics } = getContentBundle();
    const storage = memoryStorage({
      [STORAGE_KEY]: recordText(
        {
          grammar: { MCQS: [], DESCRIPTIVE: [], Images: [], Topics, VIDEOS: [], Types, currentTopic: Topics[3], currentType: Types[1], coins: 80, initialCoinStatus: true, showAppOpenAd: false },
          quizTest: { results: [{ t: 1, ty: 1, s: 2, p: '90' }], practiceComplete: [{ t: 1, ty: 1, s: 1, p: true }] },
          theme: { theme: 'light', darkMode: false },
        },
        1,
      ),
    });
    const { store, persistor } = await start(storage);
    const { grammar, quizTest, theme } = store.getState();
    expect(grammar).toMatchObject({ coins: 80, initialCoinStatus: true, showAppOpenAd: false, currentTopic: Topics[3], currentType: Types[1] });
    expect(quizTest.results).toEqual([{ t: 1, ty: 1, s: 2, p: '90' }]);
    expect(theme).toEqual({ theme: 'light', darkMode: false });
    expect(keptAside(storage)).toEqual([]);
    store.dispatch(addNewPracticeComplete({ result: { t: 1, ty: 1, s: 3, p: true } }));
    await persistor.flush();
    const saved = await savedSlices(storage);
    expect(saved!._persist.version).toBe(SCHEMA_VERSION);
    expect(Object.keys(saved!.grammar).sort()).toEqual(['coins', 'currentTopic', 'currentType', 'initialCoinStatus', 'showAppOpenAd']);
    persistor.pause();
  });

  it('takes a version 2 record as it was, with the default settings, and saves the pupil’s choice under the current version', async () => {
    const { Topics } = getContentBundle();
    const version2 = {
      grammar: { currentTopic: Topics[5], currentType: null, coins: 35, initialCoinStatus: true, showAppOpenAd: true },
      quizTest: { results: [{ t: 3, ty: 2, s: 4, p: '80' }], practiceComplete: [{ t: 3, ty: 2, s: 1, p: true }] },
      theme: { theme: null, darkMode: true },
      auth: { user: null, darkMode: null },
      GAdMob: { banner: true, industrial: false, rewarded: false },
    };
    const storage = memoryStorage({ [STORAGE_KEY]: recordText(version2, 2) });
    const { store, persistor } = await start(storage);
    const state = store.getState();
    for (const [slice, fields] of Object.entries(version2)) expect(state[slice as keyof typeof version2]).toMatchObject(fields);
    expect(state.settings).toEqual({ language: 'en', textSize: 'normal' });
    // A record of the previous version is no repair: nothing kept aside, nothing reported.
    expect(keptAside(storage)).toEqual([]);
    expect(warnings).toEqual([]);
    store.dispatch(setLanguage({ language: 'bn' }));
    store.dispatch(setTextSize({ textSize: 'largest' }));
    await persistor.flush();
    persistor.pause();
    const saved = await savedSlices(storage);
    expect(saved).toEqual({
      ...version2,
      quizTest: { ...version2.quizTest, mistakes: [] },
      settings: { language: 'bn', textSize: 'largest' },
      _persist: { version: SCHEMA_VERSION, rehydrated: true },
    });
    const again = await start(storage);
    expect(again.store.getState().settings).toEqual({ language: 'bn', textSize: 'largest' });
    again.persistor.pause();
  });

  it.each([
    ['a language the interface does not have', { language: 'fr', textSize: 'large' }, { language: 'en', textSize: 'large' }, 'settings.language'],
    ['a text size that is not one of the four', { language: 'bn', textSize: 'huge' }, { language: 'bn', textSize: 'normal' }, 'settings.textSize'],
    ['settings stored as a list', ['bn'], { language: 'en', textSize: 'normal' }, 'settings'],
  ])('repairs %s and keeps the rest', async (_name, settings, expected, repaired) => {
    const storage = memoryStorage({ [STORAGE_KEY]: recordText({ grammar: { coins: 20 }, settings }, 3) });
    const { store, persistor } = await start(storage);
    expect(store.getState().settings).toEqual(expected);
    expect(store.getState().grammar.coins).toBe(20);
    expect(warnings).toEqual([`saved record repaired: ${repaired}`]);
    persistor.pause();
  });

  it('takes over an unversioned record and replaces damaged fields only', async () => {
    const storage = memoryStorage({
      [STORAGE_KEY]: recordText({
        grammar: { coins: '12', initialCoinStatus: true, Topics: 'oops' },
        quizTest: { results: [{ t: 1, ty: 1, s: 1, p: '90' }, 'junk'], practiceComplete: null },
        theme: 'not a slice',
      }),
    });
    const { store, persistor } = await start(storage);
    const state = store.getState();
    expect(state.grammar.coins).toBe(12);
    expect(state.grammar.initialCoinStatus).toBe(true);
    expect(state.quizTest).toEqual({ results: [{ t: 1, ty: 1, s: 1, p: '90' }], practiceComplete: [], mistakes: [] });
    expect(state.theme).toEqual({ theme: null, darkMode: null });
    expect(warnings).toEqual(['saved record repaired: theme, grammar.coins, quizTest.results.1, quizTest.practiceComplete']);
    expect(keptAside(storage)).toHaveLength(1);
    persistor.pause();
  });

  it(`keeps only the ${MAX_KEPT_ASIDE} newest records set aside`, async () => {
    const storage = memoryStorage({ [`${UNREADABLE_PREFIX}5`]: 'five', [`${UNREADABLE_PREFIX}100`]: 'hundred' });
    let time = 1000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (time += 1));
    for (let i = 0; i < 3; i += 1) {
      storage.data.set(STORAGE_KEY, recordText({ grammar: { coins: 'lots' } }, 2));
      const app = createAppStore({ storage });
      await restored(app.store);
      app.persistor.pause();
    }
    clock.mockRestore();
    expect(keptAside(storage).map((key) => Number(key.slice(UNREADABLE_PREFIX.length))).sort()).toEqual([1001, 1002, 1003]);
  });
});

// ---- The pupil's mistakes, added with version 4 ----

describe('saved mistakes', () => {
  const result = { t: 1690000000000, ty: 2, s: 1, p: '70' };

  it.each([1, 2, 3])('a version %i record loads as it was, with no mistakes, and is saved as version 4', async (version) => {
    const quizTest = { results: [result], practiceComplete: [{ ...result, p: true }] };
    const storage = memoryStorage({ [STORAGE_KEY]: recordText({ grammar: { coins: 25, initialCoinStatus: true }, quizTest }, version) });
    const { store, persistor } = await start(storage);
    expect(store.getState().grammar.coins).toBe(25);
    expect(store.getState().quizTest).toEqual({ ...quizTest, mistakes: [] });
    expect(warnings).toEqual([]);
    expect(keptAside(storage)).toEqual([]);
    store.dispatch(addCoins({ coin: 1 }));
    await persistor.flush();
    const saved = await savedSlices(storage);
    expect(saved!._persist.version).toBe(4);
    expect(saved!.quizTest).toEqual({ ...quizTest, mistakes: [] });
    persistor.pause();
  });

  it('the step to version 4 adds the empty list and leaves a record that has one alone', () => {
    expect(migrate({ quizTest: { results: [result] } }, 2)).toEqual({ quizTest: { results: [result], mistakes: [] } });
    const mistakes = [{ t: 1, ty: 2, q: [{ c: 'a', b: 2, d: 5 }] }];
    expect(migrate({ quizTest: { results: [], mistakes } }, 3)).toEqual({ quizTest: { results: [], mistakes } });
    // A damaged slice is left for the check to replace.
    expect(migrate({ quizTest: 'junk' }, 2)).toEqual({ quizTest: 'junk' });
  });

  it('keeps 3,000 mistakes across a restart, in a compact record', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    const answers = Array.from({ length: 3000 }, (_, i) => ({
      t: 1690000000000 + (i % 60),
      ty: 1 + (i % 7),
      c: new Date(Date.UTC(2023, 5, 1) + i * 1000).toISOString(),
      right: false,
    }));
    first.store.dispatch(addMistakes(answers, { now: 1748768400000, known: new Map() }));
    await first.persistor.flush();
    first.persistor.pause();
    const text = (await storage.getItem(STORAGE_KEY))!;
    // About 70 bytes a mistake (the slice's text is escaped inside the record's), the
    // chapter written once for all its mistakes.
    expect(text.length).toBeLessThan(3000 * 75);

    const second = await start(storage);
    expect(second.store.getState().quizTest.mistakes).toEqual(first.store.getState().quizTest.mistakes);
    const restored: ChapterMistakes[] = second.store.getState().quizTest.mistakes;
    expect(restored.reduce((n, chapter) => n + chapter.q.length, 0)).toBe(3000);
    expect(warnings).toEqual([]);
    second.persistor.pause();
  });
});
