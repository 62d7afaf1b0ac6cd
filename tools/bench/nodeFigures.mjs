// The figures measured in Node on the full-scale bundle: whole-bundle search, the MCQ
// reader's filter per keystroke, and the selectors after a coin change in the real store.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeIndexOfScan, makeSearchFloor } from './algorithms.mjs';
import { median, quantile, row, timeRuns } from './stats.mjs';

/** The queries of the search figure: label and text. */
export const SEARCH_QUERIES = [
  ['common word', 'river'],
  ['rare phrase', 'river mountain'],
  ['Bengali word', 'নদী'],
  ['mark-up', 'div'],
  ['no match', 'xylophone'],
];

/**
 * Patterns a backtracking engine would hang on, and one that makes the linear-time
 * engine build an automaton state at nearly every character: each search is bounded by
 * the filter's time budget (a pattern that outlasts it is read literally).
 */
export const HOSTILE_QUERIES = ['.{0,1000}ঽ', '(?:.{0,900}){1}ঽ', '(a|aa)+b', '(?:.*[া-ৌ]){5}.{40}ঽ'];

/** What a pupil types in the MCQ reader's search field, one keystroke at a time. */
export const KEYSTROKE_WORDS = ['hormone', 'বায়ুমণ্ডল'];

export const keystrokes = (word) => Array.from(word).map((_, i) => Array.from(word).slice(0, i + 1).join(''));

const readLists = (dir) =>
  Object.fromEntries(
    ['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images'].map((name) => [name, JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8'))]),
  );

/** The chapter with the most questions, with its subject. */
export const largestChapter = ({ Types, Topics, MCQS }) => {
  const counts = new Map();
  for (const q of MCQS) counts.set(`${q.t}:${q.ty}`, (counts.get(`${q.t}:${q.ty}`) ?? 0) + 1);
  let best = null;
  for (const topic of Topics) {
    const n = counts.get(`${topic.id}:${topic.typeId}`) ?? 0;
    if (!best || n > best.count) best = { topic, count: n };
  }
  return { topic: best.topic, type: Types.find((t) => t.id === best.topic.typeId), count: best.count };
};

/**
 * `count` mistakes on the bundle's questions, a few per chapter in turn, in every box
 * (a quarter learnt), as the app saves them: by chapter.
 */
export const mistakesOf = (MCQS, count) => {
  const byChapter = new Map();
  for (const q of MCQS) {
    const key = `${q.t}/${q.ty}`;
    if (!byChapter.has(key)) byChapter.set(key, { t: q.t, ty: q.ty, questions: [] });
    byChapter.get(key).questions.push(q);
  }
  const chapters = [...byChapter.values()];
  const out = new Map();
  for (let i = 0, round = 0; i < count && round < 10_000; round += 1) {
    for (const chapter of chapters) {
      const q = chapter.questions[round];
      if (!q || i >= count) continue;
      const entry = out.get(chapter) ?? { t: chapter.t, ty: chapter.ty, q: [] };
      entry.q.push({ c: q.cd, b: 1 + (i % 4), d: Date.UTC(2025, 0, 1) + i * 60_000 });
      out.set(chapter, entry);
      i += 1;
    }
  }
  return [...out.values()];
};

const memoryStorage = () => {
  const data = new Map();
  return {
    getItem: async (key) => (data.has(key) ? data.get(key) : null),
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
  };
};

/**
 * Loads the app's state modules from `appRoot` (the repository or a copy) with the
 * TypeScript loader.
 */
const loadApp = (appRoot) => {
  const require = createRequire(join(appRoot, 'package.json'));
  // The loader comes with this runner; the modules it loads come from `appRoot`.
  require(fileURLToPath(new URL('./tsRequire.cjs', import.meta.url)));
  const state = (file) => require(join(appRoot, 'App', 'state', file));
  const readers = (file) => require(join(appRoot, 'App', 'screens', 'readers', file));
  return {
    search: readers('searchData.ts'),
    textFilter: readers('textFilter.ts'),
    content: state('content.ts'),
    store: state('store.ts'),
    selectors: state('selectors.ts'),
    learning: state('learningSelectors.ts'),
    grammar: state('slices/grammar.ts'),
    quizTest: state('slices/quizTest.ts'),
    small: state('slices/small.ts'),
  };
};

export const measureNode = async ({ appRoot, contentDir, runs = 40, log = () => {} }) => {
  const lists = readLists(contentDir);
  const app = loadApp(appRoot);
  const rows = [];
  const { searchData, RESULT_LIMIT } = app.search;
  const { filterByQ } = app.textFilter;

  // Whole-bundle search. The readers keep each record's lower-cased text once computed,
  // so the first search of a run pays for lower-casing everything: it is timed apart, on
  // freshly read records, against building the floor's texts plus one scan.
  const firstRuns = [];
  const firstFloors = [];
  const [, firstQuery] = SEARCH_QUERIES.find(([label]) => label === 'no match');
  for (let i = 0; i < 3; i += 1) {
    const fresh = readLists(contentDir);
    let start = performance.now();
    searchData(firstQuery, fresh.MCQS, fresh.DESCRIPTIVE);
    firstRuns.push(performance.now() - start);
    start = performance.now();
    makeSearchFloor(fresh.MCQS, fresh.DESCRIPTIVE, RESULT_LIMIT)(firstQuery);
    firstFloors.push(performance.now() - start);
  }
  rows.push(row(`search, first query of a run ("${firstQuery}", every text lower-cased then)`, median(firstRuns), 'ms', median(firstFloors)));

  const floorScan = makeSearchFloor(lists.MCQS, lists.DESCRIPTIVE, RESULT_LIMIT);
  for (const [label, query] of SEARCH_QUERIES) {
    const result = searchData(query, lists.MCQS, lists.DESCRIPTIVE);
    const floorResult = floorScan(query);
    const found = `${result.questions.length}+${result.notes.length}`;
    if (found !== `${floorResult.questions.length}+${floorResult.notes.length}`) {
      log(`search "${query}": ${found} found, the floor found ${floorResult.questions.length}+${floorResult.notes.length}`);
    }
    const samples = timeRuns(() => searchData(query, lists.MCQS, lists.DESCRIPTIVE), { runs });
    const floors = timeRuns(() => floorScan(query), { runs });
    rows.push(row(`search median, ${label} "${query}" (${found} shown)`, median(samples), 'ms', median(floors)));
    rows.push(row(`search p95, ${label} "${query}"`, quantile(samples, 0.95), 'ms', quantile(floors, 0.95)));
  }

  for (const query of HOSTILE_QUERIES) {
    const samples = timeRuns(() => searchData(query, lists.MCQS, lists.DESCRIPTIVE), { runs: 5, warmup: 1 });
    rows.push(row(`search median, hostile pattern "${query}"`, median(samples), 'ms'));
  }

  // The real store with the full bundle, on the largest chapter.
  setContent(app, lists);
  const { store, persistor } = app.store.createAppStore({ storage: memoryStorage() });
  const { topic, type, count } = largestChapter(lists);
  store.dispatch(app.grammar.setGrammar({ grammar: { Types: [...lists.Types], Topics: [...lists.Topics], Images: [], VIDEOS: [] } }));
  store.dispatch(app.grammar.setType({ type }));
  store.dispatch(app.grammar.setTopic({ topic }));
  const chapter = app.selectors.getAllQuestions(store.getState());
  if (chapter.MCQS.length !== count) log(`largest chapter: the selector gave ${chapter.MCQS.length} questions, expected ${count}`);

  // MCQ reader filter, per keystroke: the first keystroke on records never filtered
  // before (their lower-cased texts computed then), and every keystroke repeated.
  const coldChapter = readLists(contentDir).MCQS.filter((q) => q.t === topic.id && q.ty === type.id);
  let start = performance.now();
  filterByQ(coldChapter, keystrokes(KEYSTROKE_WORDS[0])[0]);
  const firstKeystroke = performance.now() - start;
  start = performance.now();
  makeIndexOfScan(coldChapter)(keystrokes(KEYSTROKE_WORDS[0])[0]);
  const firstKeystrokeFloor = performance.now() - start;

  const keySamples = [];
  const keyFloors = [];
  const chapterScan = makeIndexOfScan(chapter.MCQS);
  for (const word of KEYSTROKE_WORDS) {
    for (const text of keystrokes(word)) {
      keySamples.push(...timeRuns(() => filterByQ(chapter.MCQS, text), { runs: Math.max(10, runs >> 1) }));
      keyFloors.push(...timeRuns(() => chapterScan(text), { runs: Math.max(10, runs >> 1) }));
    }
  }
  rows.push(row(`keystroke filter p95, largest chapter (${count} MCQs)`, quantile(keySamples, 0.95), 'ms', quantile(keyFloors, 0.95)));
  rows.push(row('keystroke filter, first keystroke in the chapter', firstKeystroke, 'ms', firstKeystrokeFloor));

  // Selectors a reader reads, after a coin change (the grammar slice gets a new identity)
  // against the same reads after a change elsewhere in the store (memoised results reused).
  const readAll = () => {
    const state = store.getState();
    app.selectors.getAllTypes(state);
    app.selectors.getAllTopics(state);
    app.selectors.getAllQuestions(state);
    app.selectors.getAllMcqQuestions(state);
    app.selectors.getAllDescriptiveQuestions(state);
  };
  let online = false;
  const coinChange = timeRuns(() => {
    store.dispatch(app.grammar.addCoins({ coin: 1 }));
    readAll();
  }, { runs });
  const otherChange = timeRuns(() => {
    online = !online;
    store.dispatch(app.small.setInternetStatus({ isConnected: online }));
    readAll();
  }, { runs });
  rows.push(row('selectors after a coin change, median', median(coinChange), 'ms', median(otherChange)));
  persistor.pause();

  rows.push(...myProgressFigures(app, lists, { topic, type, runs }));
  return { rows, chapter: { topic, type, count } };
};

const setContent = (app, lists) => app.content.setContentForTesting(lists);

/**
 * My Progress and the "Mistakes" card over a pupil's 3,000 mistakes, in the real store,
 * against the same with none: after a new test score, every subject's and every
 * chapter's figures; after a review of one mistake (the mistakes rebuilt), the largest
 * chapter's due count.
 */
const myProgressFigures = (app, lists, { topic, type, runs }) => {
  const { getSubjectProgress, getSubjectChapters, getDueMistakes } = app.learning;
  const { addNewResult, reviewMistakes } = app.quizTest;
  const storeWith = (mistakes) => {
    const base = app.store.rootReducer(undefined, { type: 'init' });
    const results = lists.Topics.slice(0, 50).map((t, i) => ({ t: t.id, ty: t.typeId, s: 1, p: String((i * 7) % 101) }));
    const preloadedState = { ...base, quizTest: { results, practiceComplete: results.map((r) => ({ ...r, p: true })), mistakes } };
    const made = app.store.createAppStore({ storage: memoryStorage(), preloadedState });
    made.store.dispatch(app.grammar.setType({ type }));
    made.store.dispatch(app.grammar.setTopic({ topic }));
    return made;
  };
  const figures = (mistakes) => {
    const { store, persistor } = storeWith(mistakes);
    const [first] = mistakes;
    let score = 0;
    const afterScore = timeRuns(() => {
      score = (score + 1) % 101;
      store.dispatch(addNewResult({ result: { t: topic.id, ty: type.id, s: 1, p: String(score) } }));
      const state = store.getState();
      for (const subject of getSubjectProgress(state)) getSubjectChapters(state, subject.type.id);
    }, { runs });
    const afterReview = timeRuns(() => {
      const answer = first ? { t: first.t, ty: first.ty, c: first.q[0].c, right: true } : { t: topic.id, ty: type.id, c: 'none', right: true };
      store.dispatch(reviewMistakes([answer]));
      getDueMistakes(store.getState(), Date.now());
    }, { runs });
    persistor.pause();
    return { afterScore: median(afterScore), afterReview: median(afterReview) };
  };
  const heavy = figures(mistakesOf(lists.MCQS, 3000));
  const none = figures([]);
  return [
    row('My Progress selectors after a new test score, 3,000 mistakes (every subject and chapter), median', heavy.afterScore, 'ms', none.afterScore),
    row('a review of one mistake and the chapter\'s due count, 3,000 mistakes, median', heavy.afterReview, 'ms', none.afterReview),
  ];
};
