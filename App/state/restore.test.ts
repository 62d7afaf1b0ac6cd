/*
 * Checks that a saved record in any condition restores to a usable state, first with chosen kinds
 * of damage and then with random ones. Each case puts a text into in-memory storage, starts a
 * store on it and examines the restored slices. The damage table and the property also play a
 * pupil's session through the store's actions, flush it, and start a second store on the same
 * storage, whose saved slices must equal the first's. The log sink and the list of warnings are
 * shared by the tests and set anew before each.
 */
import * as fc from 'fast-check';

import { getContentBundle, loadChapterContent } from './content';
import { answerTo } from './mistakes';
import { SAVED_SLICES, SCHEMA_VERSION, STORAGE_KEY, UNREADABLE_PREFIX } from './persist';
import { checkSavedSlices } from './savedSchema';
import { getAllQuestions, getAllTopics, getAllTypes } from './selectors';
import { addCoins, deleteCoins, setTopic, setType } from './slices/grammar';
import { addMistakes, addNewPracticeComplete, addNewResult, reviewMistakes } from './slices/quizTest';
import { LANGUAGES, TEXT_SIZES } from './slices/settings';
import { createAppStore, type RootState } from './store';
import type { ChapterMistakes } from './types';
import { buildExamSets, buildPracticeSets } from '../screens/practice/questionSets';
import { setLogSink } from '../shell/logger';
import { memoryStorage } from '../testing/memoryStorage';

/**
 * Taken from the helper's own type because the tests reach into its `data` map to see the stored
 * texts.
 */
type Storage = ReturnType<typeof memoryStorage>;

/** A saved text as the persistence layer writes it: each slice JSON inside JSON. */
const recordText = (slices: Record<string, unknown>, version: number | null = 2) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('\u0000') ? v.slice(1) : JSON.stringify(v)])),
    ...(version === null ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
  });
/** A slice whose saved text is not JSON at all. */
const unreadableText = (text: string) => `\u0000${text}`;

/**
 * Gives the app back only once the record is restored; a state read earlier would still hold the
 * reducers' initial values.
 */
const start = async (storage: Storage) => {
  const app = createAppStore({ storage });
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  return app;
};

/**
 * Finds copies of repaired and of newer records alike, since `keepAside` gives both the same
 * prefix.
 */
const keptAside = (storage: Storage) => [...storage.data.keys()].filter((key) => key.startsWith(UNREADABLE_PREFIX));
/**
 * Leaves out `_persist` and the slices that are not saved, which may differ between two starts
 * without any loss.
 */
const savedPart = (state: RootState) => Object.fromEntries(SAVED_SLICES.map((slice) => [slice, state[slice]]));

/**
 * What a pupil does after a start, on the store the screens use: the home list, a
 * chapter's set lists, a submitted test, a finished practice set, a paid set and an
 * earned reward. Every step must work whatever was restored.
 */
const pupilSession = (app: Awaited<ReturnType<typeof start>>) => {
  const { store } = app;
  const state = () => store.getState();
  const types = getAllTypes(state());
  // A restored subject is used just as it came back, so a badly repaired one would show up in the
  // steps below; the first subject serves when there is none.
  const type = state().grammar.currentType ?? types[0];
  store.dispatch(setType({ type }));
  const topic = getAllTopics(state())[0] ?? null;
  store.dispatch(setTopic({ topic }));
  const { MCQS } = getAllQuestions(state());
  const input = { questions: MCQS, currentTopic: topic, currentType: type };
  // The sets are built from the restored results and completions, so a bad entry left among them
  // would reach the same builders the practice screens' folder provides.
  const exams = buildExamSets({ ...input, records: state().quizTest.results });
  buildPracticeSets({ ...input, records: state().quizTest.practiceComplete });
  store.dispatch(deleteCoins({ coin: 10 }));
  // The score goes to the first exam set, and the last check of the session rebuilds the sets to
  // find it there. If no set was built, 1 serves as the id.
  store.dispatch(addNewResult({ result: { t: topic!.id, ty: type.id, s: exams[0]?.id ?? 1, p: '80' } }));
  store.dispatch(addNewPracticeComplete({ result: { t: topic!.id, ty: type.id, s: 1, p: true } }));
  // A wrong answer in the test, then a right one in a review.
  if (MCQS?.length) {
    // The wrong answer has to undo earlier reviews: even if the question was restored with `b` at
    // 4, the right answer that follows must leave it at 2.
    store.dispatch(addMistakes([answerTo(MCQS[0], false)]));
    store.dispatch(reviewMistakes([answerTo(MCQS[0], true)]));
    const mistakes: ChapterMistakes[] = state().quizTest.mistakes;
    const chapter = mistakes.find((entry) => entry.t === topic!.id && entry.ty === type.id);
    expect(chapter?.q.find((m) => m.c === answerTo(MCQS[0], true).c)?.b).toBe(2);
  }
  // Taken after the 10 coins are spent, so the check does not depend on what was restored: a
  // wallet of 100 is 90 here and 120 after the reward.
  const before = state().grammar.coins;
  store.dispatch(addCoins({ coin: 30 }));
  expect(state().grammar.coins).toBe((before ?? 0) + 30);
  expect(buildExamSets({ ...input, records: state().quizTest.results })[0].score).toBe('80');
};

/**
 * Collects the context of each logged entry. It is emptied before each test, and again before a
 * second start, so that exact comparisons see one start only.
 */
const warnings: string[] = [];
beforeAll(() => loadChapterContent());
beforeEach(() => {
  warnings.length = 0;
  setLogSink((_level, context) => warnings.push(context));
});
afterEach(() => setLogSink(null));

/**
 * Holds two of the six saved slices and no `mistakes`, so each case built on it also covers absent
 * slices and fields.
 */
const SOUND = {
  grammar: { coins: 100, initialCoinStatus: true, showAppOpenAd: true, currentTopic: null, currentType: null },
  quizTest: { results: [{ t: 1690000000000, ty: 3, s: 2, p: '70' }], practiceComplete: [{ t: 1690000000000, ty: 3, s: 1, p: true }] },
};

// The last column of the table is what must survive. Damage in `grammar` leaves the results alone,
// and damage in `quizTest` leaves the 100 coins. A coin text that reads as a number is kept as
// 500, while 'many' falls to 0.
describe('a damaged saved record', () => {
  it.each([
    ['grammar stored as null', { ...SOUND, grammar: null }, { coins: 0, results: SOUND.quizTest.results }],
    ['grammar stored as a number', { ...SOUND, grammar: 7 }, { coins: 0, results: SOUND.quizTest.results }],
    ['grammar stored as a list', { ...SOUND, grammar: [] }, { coins: 0, results: SOUND.quizTest.results }],
    ['quizTest.results stored as a record', { ...SOUND, quizTest: { ...SOUND.quizTest, results: { 0: 'x' } } }, { coins: 100, results: [] }],
    [
      'a null entry among the results',
      { ...SOUND, quizTest: { ...SOUND.quizTest, results: [null, ...SOUND.quizTest.results] } },
      { coins: 100, results: SOUND.quizTest.results },
    ],
    ['coins stored as the text "500"', { ...SOUND, grammar: { ...SOUND.grammar, coins: '500' } }, { coins: 500, results: SOUND.quizTest.results }],
    ['coins stored as "many"', { ...SOUND, grammar: { ...SOUND.grammar, coins: 'many' } }, { coins: 0, results: SOUND.quizTest.results }],
    ['a quizTest slice that is not JSON', { ...SOUND, quizTest: unreadableText('{"results":[{') }, { coins: 100, results: [] }],
  ])('%s: every sound field is kept, the record is kept aside, and the pupil can go on', async (_name, slices, kept) => {
    const storage = memoryStorage({ [STORAGE_KEY]: recordText(slices) });
    // Read before the start, because the flush after the session replaces the text under this key.
    const original = storage.data.get(STORAGE_KEY);
    const app = await start(storage);
    const state = app.store.getState();
    expect(state.grammar.coins).toBe(kept.coins);
    expect(state.quizTest.results).toEqual(kept.results);
    expect(state.grammar.Topics!.length).toBeGreaterThan(0);
    // Comparing with a list of one demands exactly one copy, equal to the saved text character for
    // character.
    expect(keptAside(storage).map((key) => storage.data.get(key))).toEqual([original]);
    expect(warnings).toEqual([expect.stringMatching(/^saved record repaired: /)]);

    pupilSession(app);
    // The flush puts the session into storage for the second start; the pause then keeps the first
    // store from writing there while the second one runs.
    await app.persistor.flush();
    app.persistor.pause();
    // What was saved restores as it is, with nothing more to repair or keep aside.
    warnings.length = 0;
    const again = await start(storage);
    expect(savedPart(again.store.getState())).toEqual(savedPart(app.store.getState()));
    expect(warnings).toEqual([]);
    // This is still the copy from the first start. Another one would mean that the app's own
    // writing had needed repair.
    expect(keptAside(storage)).toHaveLength(1);
    again.persistor.pause();
  });

  it('a record from a newer build is kept aside first and then checked like any other', async () => {
    // Combines a field this build does not keep in its type with a `theme` of the wrong kind: the
    // 64 coins must survive while the theme falls back to null.
    const newer = { ...SOUND, grammar: { ...SOUND.grammar, coins: 64, interface: { language: 'bn' } }, theme: { theme: 3 } };
    const storage = memoryStorage({ [STORAGE_KEY]: recordText(newer, SCHEMA_VERSION + 1) });
    const original = storage.data.get(STORAGE_KEY);
    const app = await start(storage);
    expect(app.store.getState().grammar.coins).toBe(64);
    expect(app.store.getState().quizTest).toEqual({ ...SOUND.quizTest, mistakes: [] });
    expect(app.store.getState().theme).toEqual({ theme: null, darkMode: null });
    // The version alone is enough for this copy: `readSavedState` tests for a newer version before
    // it looks at the repairs.
    expect(keptAside(storage).map((key) => storage.data.get(key))).toEqual([original]);
    await app.persistor.flush();
    // Parsed twice because `_persist` is JSON inside the JSON record. Once this build's version is
    // written, the next start no longer takes the record for a newer one.
    expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!)._persist).version).toBe(SCHEMA_VERSION);
    app.persistor.pause();
  });
});

// ---- Property: thousands of random and mutated records ----

const int = fc.integer({ min: -1e6, max: 1e6 });
/**
 * The generated values have to be ones the checks leave alone, because an undamaged slice is
 * expected back as it was. Here `p` is a whole number from 0 to 100 as text; in a completion it is
 * the constant true.
 */
const quizResult = fc.record({ t: int, ty: int, s: fc.integer({ min: 1, max: 60 }), p: fc.integer({ min: 0, max: 100 }).map(String) });
const completion = fc.record({ t: int, ty: int, s: fc.integer({ min: 1, max: 60 }), p: fc.constant(true as const) });
const mistake = fc.record({ c: fc.string({ minLength: 1, maxLength: 30 }), b: fc.integer({ min: 1, max: 4 }), d: fc.integer({ min: 0, max: 2e12 }) });
/**
 * Entries are unique by `c` and there is at least one, so that the list counts as sound and is not
 * altered by the restore.
 */
const chapterMistakes = fc.record({ t: int, ty: int, q: fc.uniqueArray(mistake, { selector: (m) => m.c, minLength: 1, maxLength: 5 }) });
/**
 * Builds records that must restore without loss. Chapters of mistakes are unique by `t` and `ty`
 * together, so 5/1 and 5/2 may stand side by side but 5/1 may not occur twice.
 */
const sound = () => {
  const { Types, Topics } = getContentBundle();
  return fc.record({
    theme: fc.record({ theme: fc.option(fc.string(), { nil: null }), darkMode: fc.option(fc.boolean(), { nil: null }) }),
    auth: fc.record({ user: fc.constant(null), darkMode: fc.option(fc.boolean(), { nil: null }) }),
    grammar: fc.record({
      currentTopic: fc.option(fc.constantFrom(...Topics), { nil: null }),
      currentType: fc.option(fc.constantFrom(...Types), { nil: null }),
      coins: fc.integer({ min: 0, max: 10_000 }),
      initialCoinStatus: fc.boolean(),
      showAppOpenAd: fc.boolean(),
    }),
    quizTest: fc.record({
      results: fc.array(quizResult, { maxLength: 8 }),
      practiceComplete: fc.array(completion, { maxLength: 8 }),
      mistakes: fc.uniqueArray(chapterMistakes, { selector: (c) => `${c.t}/${c.ty}`, maxLength: 4 }),
    }),
    GAdMob: fc.record({ banner: fc.boolean(), industrial: fc.boolean(), rewarded: fc.boolean() }),
    settings: fc.record({ language: fc.constantFrom(...LANGUAGES), textSize: fc.constantFrom(...TEXT_SIZES) }),
  });
};

/** Anything JSON can hold, and texts that look like numbers. */
const junk = fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.constantFrom('500', '-3', '1e3', 'NaN', '', '[]', '{}', 'null'));

/**
 * An `unreadable` change has a path of one key because a slice is the smallest part that `decode`
 * parses by itself.
 */
type Mutation = { path: string[]; value: unknown } | { path: string[]; remove: true } | { path: [string]; unreadable: string };

/**
 * The indexes reach as far as the longest generated lists, so they can point past the end of a
 * shorter one; `mutate` then leaves the record as it was.
 */
const mutation = fc.oneof(
  fc.record({ path: fc.tuple(fc.constantFrom(...SAVED_SLICES)), value: junk }),
  fc.record({ path: fc.tuple(fc.constantFrom(...SAVED_SLICES)), unreadable: fc.string() }),
  fc.record({
    path: fc.constantFrom(
      ['grammar', 'coins'],
      ['grammar', 'currentTopic'],
      ['grammar', 'currentType'],
      ['grammar', 'initialCoinStatus'],
      ['quizTest', 'results'],
      ['quizTest', 'practiceComplete'],
      ['quizTest', 'mistakes'],
      ['theme', 'darkMode'],
      ['GAdMob', 'banner'],
      ['settings', 'language'],
      ['settings', 'textSize'],
    ),
    value: junk,
  }),
  fc.record({ path: fc.constantFrom(['grammar', 'coins'], ['quizTest', 'results'], ['theme']), remove: fc.constant(true as const) }),
  fc.record({
    path: fc.tuple(fc.constantFrom('results', 'practiceComplete'), fc.nat(7), fc.constantFrom('t', 'ty', 's', 'p')),
    value: junk,
  }).map(({ path, value }) => ({ path: ['quizTest', path[0], String(path[1]), path[2]], value })),
  fc.record({
    path: fc.oneof(
      fc.tuple(fc.nat(3), fc.constantFrom('t', 'ty', 'q')).map(([i, key]) => [String(i), key]),
      fc.tuple(fc.nat(3), fc.nat(4), fc.constantFrom('c', 'b', 'd')).map(([i, j, key]) => [String(i), 'q', String(j), key]),
    ),
    value: junk,
  }).map(({ path, value }) => ({ path: ['quizTest', 'mistakes', ...path], value })),
) as fc.Arbitrary<Mutation>;

const mutate = (record: Record<string, unknown>, change: Mutation) => {
  // Works on a deep copy, since the generated record is kept beside the text for the comparison
  // after the restore.
  const copy = JSON.parse(JSON.stringify(record));
  if ('unreadable' in change) {
    // The leading brace spoils ordinary text as JSON: 'abc' is stored as '{abc'. The mark added by
    // `unreadableText` makes `recordText` write it raw instead of quoting it into a valid JSON
    // string.
    copy[change.path[0]] = unreadableText(change.unreadable.startsWith('{') ? change.unreadable : `{${change.unreadable}`);
    return copy;
  }
  let target = copy;
  for (const key of change.path.slice(0, -1)) {
    // Gives up where the path does not exist, such as entry 5 in a list of two, or a field of a
    // slice that an earlier change turned into a number or an unreadable text.
    if (typeof target[key] !== 'object' || target[key] === null) return copy;
    target = target[key];
  }
  const last = change.path[change.path.length - 1];
  if ('remove' in change) delete target[last];
  else target[last] = change.value;
  return copy;
};

/**
 * Only the first kind carries its record and changes, as only there is it known what must survive.
 * Its changes are applied in order, each on the result of the one before. In the second kind junk
 * can also land under `_persist`, because a null version writes none over it.
 */
const savedText = fc.oneof(
  // A sound record with one or more damaged fields or slices, of any version.
  fc
    .tuple(sound(), fc.array(mutation, { minLength: 1, maxLength: 3 }), fc.constantFrom(null, -1, 1, 2, 3, 99))
    .map(([record, changes, version]) => ({ text: recordText(changes.reduce(mutate, record), version), sound: record, changes })),
  // Any record of slices at all.
  fc.dictionary(fc.constantFrom(...SAVED_SLICES, '_persist', 'other'), junk).map((slices) => ({ text: recordText(slices, null), sound: null, changes: [] })),
  // Any text at all.
  fc.string().map((text) => ({ text, sound: null, changes: [] })),
);

describe('restoring any saved record', () => {
  it('never throws, keeps every slice that was not damaged, and leaves a state the pupil can use', async () => {
    await fc.assert(
      fc.asyncProperty(savedText, async ({ text, sound: original, changes }) => {
        const storage = memoryStorage({ [STORAGE_KEY]: text });
        const app = await start(storage);
        const state = app.store.getState();
        // The restored state needs no further repair.
        expect(checkSavedSlices(savedPart(state)).repairs).toEqual([]);
        // Rules out texts, NaN and fractions. A wallet left as the text '5' would turn into '530'
        // when 30 is added to it.
        expect(Number.isSafeInteger(state.grammar.coins)).toBe(true);
        if (original) {
          // One damaged field takes its whole slice out of the comparison; every other slice must
          // come back unaffected.
          const touched = new Set(changes.map((change) => change.path[0]));
          for (const slice of SAVED_SLICES) {
            // Compares the generated fields only, as a restored slice may hold more, such as the
            // `grammar` lists filled from the bundle.
            if (!touched.has(slice)) expect(state[slice]).toMatchObject(original[slice]);
          }
        }
        pupilSession(app);
        await app.persistor.flush();
        app.persistor.pause();
        // Starts from what the session wrote, so a value that changes on its way through saving,
        // restoring and checking fails the comparison.
        const again = await start(storage);
        expect(savedPart(again.store.getState())).toEqual(savedPart(app.store.getState()));
        again.persistor.pause();
      }),
      { numRuns: 2000 },
    );
  });
});
