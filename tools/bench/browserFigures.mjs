// The figures measured in headless chromium on the served exports: opening the largest
// chapter's readers, store rehydration with a large saved record, and the JavaScript heap
// after the largest chapter; and the fresh pages the other browser figures start from.
import { chromium } from 'playwright-core';

import { median } from './stats.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-precise-memory-info',
];

const VIEWPORT = { width: 412, height: 860 };

export const launchBrowser = () => chromium.launch({ executablePath: findChromium(), args: ARGS });

/**
 * Installed before any page script: records when the first element matching the marker
 * appears, so the time is the page's own clock from navigation start.
 */
const markerWatch = ({ texts, testId, plainText }) => {
  const state = { at: null };
  window.__benchMarker = state;
  const look = () => {
    if (state.at !== null) return;
    if (plainText) {
      if (texts.some((t) => document.body?.textContent?.includes(t))) state.at = performance.now();
      return;
    }
    for (const el of document.querySelectorAll('[role="button"]')) {
      const label = `${el.getAttribute('aria-label') ?? ''} ${el.textContent ?? ''}`;
      if (texts.some((t) => label.includes(t))) {
        state.at = performance.now();
        return;
      }
    }
    if (testId && state.fallbackAt === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
      state.fallbackAt = performance.now();
    }
  };
  const start = () => {
    new MutationObserver(look).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    look();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
};

export const freshPage = async (browser, { throttle = 1, init = [] } = {}) => {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  for (const [fn, arg] of init) await page.addInitScript(fn, arg);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, cdp, errors };
};

/** Heap in use after a full collection, in bytes. */
export const heapAfterGc = async (cdp) => {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

/** Heap of a page that shows `texts` (the floor app) after a collection. */
export const pageHeap = async (browser, url, marker) => {
  const { context, page, cdp } = await freshPage(browser, { init: [[markerWatch, marker]] });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__benchMarker?.at !== null || window.__benchMarker?.fallbackAt !== undefined, null, {
      timeout: 30000,
    });
    await page.waitForTimeout(500);
    return await heapAfterGc(cdp);
  } finally {
    await context.close();
  }
};

/**
 * Waits until the app has settled after start: the three large lists fetched, nothing
 * else requested for a second (the screens loaded ahead at idle), and the page idle.
 */
const waitForSettled = async (page) => {
  await page.waitForFunction(
    () => {
      const entries = performance.getEntriesByType('resource');
      const names = entries.map((e) => e.name);
      const lists = ['MCQS', 'DESCRIPTIVE', 'Images'].every((n) => names.some((name) => new RegExp(`/${n}-[0-9a-f]+\\.js$`).test(name)));
      const last = Math.max(0, ...entries.map((e) => e.responseEnd));
      return lists && performance.now() - last > 1000;
    },
    null,
    { timeout: 60000, polling: 100 },
  );
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 5000 })));
};

/**
 * Opens `route` for the given chapter through the journey hooks and returns the time
 * until `marker` (a text of the first card) is in the page, on the page's clock.
 */
const openReader = async (page, { route, type, topic, marker, testId, cardTestId }) => {
  const t0 = await page.evaluate(
    ({ route: name, type: subject, topic: chapter }) => {
      const k = window.__kelvora;
      k.store.dispatch({ type: 'grammar/setType', payload: { type: subject } });
      k.store.dispatch({ type: 'grammar/setTopic', payload: { topic: chapter } });
      const start = performance.now();
      k.navigate(name);
      return start;
    },
    { route, type, topic },
  );
  // Polled on every frame: the first frame that shows the marker text, and the first that
  // shows the reader's screen at all (used when no card carries the marker).
  const seen = await page.evaluate(
    ({ text, id, card, limit }) =>
      new Promise((resolveSeen) => {
        const found = { card: null, screen: null };
        const began = performance.now();
        const tick = () => {
          const now = performance.now();
          if (found.screen === null && document.querySelector(`[data-testid="${id}"]`)) found.screen = now;
          if (found.card === null && (document.querySelector(`[data-testid="${card}"]`) || document.body.textContent.includes(text))) {
            found.card = now;
          }
          if (found.card !== null || (found.screen !== null && now - found.screen > 3000) || now - began > limit) resolveSeen(found);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    { text: marker, id: testId, card: cardTestId, limit: 15000 },
  );
  const kind = seen.card !== null ? 'card' : 'screen';
  const at = seen.card ?? seen.screen;
  return { ms: at === null ? null : at - t0, kind };
};

const goBack = async (page) => {
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(300);
};

/**
 * Opens the largest chapter's MCQ reader and notes reader `runs` times each (a fresh page
 * per run, from the chapter's section menu once the large lists have arrived), then
 * measures the heap with both opened.
 */
export const chapterFigures = async (browser, url, { type, topic, mcqMarker, notesMarker, homeTexts, homeTestId, runs = 5 }) => {
  const mcq = [];
  const mcqAgain = [];
  const notes = [];
  let heap = null;
  let kinds = { mcq: 'card', notes: 'card' };
  const errors = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page, cdp, errors: pageErrors } = await freshPage(browser, {
      init: [[markerWatch, { texts: homeTexts, testId: homeTestId }]],
    });
    try {
      await page.goto(url);
      await page.waitForFunction(
        () => !!window.__kelvora && (window.__benchMarker?.at !== null || window.__benchMarker?.fallbackAt !== undefined),
        null,
        { timeout: 30000 },
      );
      // The chapter's section menu first: the large lists load once the pupil has left the first screen.
      await page.evaluate(
        ({ subject, chapter }) => {
          const k = window.__kelvora;
          k.store.dispatch({ type: 'grammar/setType', payload: { type: subject } });
          k.store.dispatch({ type: 'grammar/setTopic', payload: { topic: chapter } });
          k.navigate('Details');
        },
        { subject: type, chapter: topic },
      );
      await waitForSettled(page);
      const m = await openReader(page, { route: 'MCQS', type, topic, marker: mcqMarker, testId: 'screen-McqContainer', cardTestId: 'mcq-card' });
      mcq.push(m.ms);
      if (m.kind !== 'card') kinds = { ...kinds, mcq: m.kind };
      await goBack(page);
      const n = await openReader(page, { route: 'DESCRIPTIVE', type, topic, marker: notesMarker, testId: 'screen-DescriptiveContainer', cardTestId: 'note-card' });
      notes.push(n.ms);
      if (n.kind !== 'card') kinds = { ...kinds, notes: n.kind };
      await goBack(page);
      // The MCQ reader again: its code and the HTML engine are in, so this is the drawing alone.
      const again = await openReader(page, { route: 'MCQS', type, topic, marker: mcqMarker, testId: 'screen-McqContainer', cardTestId: 'mcq-card' });
      mcqAgain.push(again.ms);
      if (i === runs - 1) {
        // The MCQ reader left open: its cards are what the heap holds.
        await page.waitForTimeout(500);
        heap = await heapAfterGc(cdp);
      }
      errors.push(...pageErrors);
    } finally {
      await context.close();
    }
  }
  return { mcq: median(mcq), mcqAgain: median(mcqAgain), notes: median(notes), mcqSamples: mcq, notesSamples: notes, heap, kinds, errors };
};

/** A saved record in the app's format: each saved slice as a JSON text, plus `_persist`. */
export const savedRecordText = ({ Types, Topics, results = 100, completions = 100, mistakes = [] }) => {
  const chapters = Topics.slice(0, Math.max(1, Math.min(Topics.length, 50)));
  const sets = (n, make) =>
    Array.from({ length: n }, (_, i) => {
      const topic = chapters[i % chapters.length];
      return make({ t: topic.id, ty: topic.typeId, s: Math.floor(i / chapters.length) + 1 });
    });
  const slices = {
    theme: { theme: null, darkMode: null },
    auth: { user: null, darkMode: null },
    grammar: {
      MCQS: [],
      DESCRIPTIVE: [],
      Images: [],
      Topics,
      VIDEOS: [],
      Types,
      currentTopic: Topics[0],
      currentType: Types.find((t) => t.id === Topics[0].typeId) ?? null,
      coins: 145,
      initialCoinStatus: true,
      showAppOpenAd: true,
    },
    quizTest: {
      results: sets(results, (s) => ({ ...s, p: String((s.t % 10) * 10) })),
      practiceComplete: sets(completions, (s) => ({ ...s, p: true })),
      mistakes,
    },
    GAdMob: { banner: false, industrial: false, rewarded: false },
  };
  const outer = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  outer._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(outer);
};

/** Records, on the page's clock, when the store is handed to the hooks and when it is rehydrated. */
const rehydrationWatch = (saved) => {
  if (saved !== null) window.localStorage.setItem('kelvora', saved);
  let value;
  window.__benchStore = { createdAt: null, rehydratedAt: null };
  Object.defineProperty(window, '__kelvora', {
    configurable: true,
    get: () => value,
    set: (hooks) => {
      value = hooks;
      const mark = window.__benchStore;
      mark.createdAt = performance.now();
      const check = () => {
        if (mark.rehydratedAt === null && hooks.store.getState()._persist?.rehydrated) mark.rehydratedAt = performance.now();
      };
      check();
      hooks.store.subscribe(check);
    },
  });
};

/** Median time from store creation to restored state, with `saved` in storage (null: none). */
export const rehydration = async (browser, url, saved, loads = 5) => {
  const samples = [];
  let restored = null;
  for (let i = 0; i < loads; i += 1) {
    const { context, page } = await freshPage(browser, { init: [[rehydrationWatch, saved]] });
    try {
      await page.goto(url);
      await page.waitForFunction(() => window.__benchStore?.rehydratedAt !== null && window.__benchStore?.rehydratedAt !== undefined, null, {
        timeout: 30000,
      });
      const mark = await page.evaluate(() => window.__benchStore);
      samples.push(mark.rehydratedAt - mark.createdAt);
      restored = await page.evaluate(() => window.__kelvora.store.getState().quizTest.results.length);
    } finally {
      await context.close();
    }
  }
  return { ms: median(samples), samples, restored };
};

/** Times every write of the saved record, and lets a measurement wait for the next one. */
const writeWatch = () => {
  const setItem = Storage.prototype.setItem;
  window.__benchWrite = null;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (key === 'kelvora' && window.__benchWrite) {
      const done = window.__benchWrite;
      window.__benchWrite = null;
      done(value.length);
    }
  };
};

/**
 * Median time from a change to the saved record written, with `saved` restored: after a
 * coin change (the slice of the mistakes is not serialised again, only copied into the
 * record) and after a review of one mistake (it is).
 */
export const saveTimes = async (browser, url, saved, { loads = 3, runs = 7 } = {}) => {
  const coins = [];
  const review = [];
  let mistakes = null;
  let bytes = null;
  for (let i = 0; i < loads; i += 1) {
    const { context, page } = await freshPage(browser, { init: [[rehydrationWatch, saved], [writeWatch, null]] });
    try {
      await page.goto(url);
      await page.waitForFunction(() => window.__benchStore?.rehydratedAt !== null && window.__benchStore?.rehydratedAt !== undefined, null, {
        timeout: 30000,
      });
      // Past the start's own writes.
      await page.waitForTimeout(1500);
      const timed = (change) =>
        page.evaluate(
          (kind) =>
            new Promise((resolve) => {
              const { store } = window.__kelvora;
              const start = performance.now();
              window.__benchWrite = (length) => resolve({ ms: performance.now() - start, length });
              if (kind === 'coins') {
                store.dispatch({ type: 'grammar/addCoins', payload: { coin: 1 } });
              } else {
                const chapter = store.getState().quizTest.mistakes[0];
                const c = chapter?.q[0]?.c ?? 'none';
                store.dispatch({ type: 'quizTest/reviewMistakes', payload: { answers: [{ t: chapter?.t ?? 0, ty: chapter?.ty ?? 0, c, right: true }], now: Date.now() } });
              }
            }),
          change,
        );
      for (let run = 0; run < runs; run += 1) {
        const a = await timed('coins');
        coins.push(a.ms);
        bytes = a.length;
        review.push((await timed('review')).ms);
      }
      mistakes = await page.evaluate(() => window.__kelvora.store.getState().quizTest.mistakes.reduce((n, c) => n + c.q.length, 0));
    } finally {
      await context.close();
    }
  }
  return { coins: median(coins), review: median(review), mistakes, bytes };
};
