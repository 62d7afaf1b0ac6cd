// The readers on a slow phone: the largest chapter's MCQ and notes readers opened with the
// CPU throttled (4x) from the chapter's section menu, as a pupil reaches them: until the
// first card is painted, then scrolled through, recording how long each frame took.
import { freshPage } from './browserFigures.mjs';
import { median, quantile } from './stats.mjs';

/**
 * Waits until the page has settled: nothing fetched for a second and an idle moment.
 */
const waitForQuiet = async (page) => {
  await page.waitForFunction(
    () => {
      const entries = performance.getEntriesByType('resource');
      const last = Math.max(0, ...entries.map((e) => e.responseEnd));
      return performance.now() - last > 1000;
    },
    null,
    { timeout: 60000, polling: 100 },
  );
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 5000 })));
};

/** Opens `route` through the journey hooks; resolves with the time until the first card is painted. */
const openAndTime = (page, route, card) =>
  page.evaluate(
    ({ name, cardId }) =>
      new Promise((resolveOpen) => {
        const start = performance.now();
        window.__kelvora.navigate(name);
        const tick = () => {
          if (document.querySelector(`[data-testid="${cardId}"]`)) resolveOpen(performance.now() - start);
          else if (performance.now() - start > 15000) resolveOpen(null);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { name: route, cardId: card },
  );

/**
 * Scrolls the list holding the first card by `step` pixels a frame until `distance` pixels
 * were scrolled or the end is reached (at most `limitMs`); gives the time of every frame.
 */
const scrollFrames = (page, card, { step = 40, distance = 12000, limitMs = 15000 } = {}) =>
  page.evaluate(
    ({ cardId, px, far, limit }) =>
      new Promise((resolveFrames) => {
        let scroller = document.querySelector(`[data-testid="${cardId}"]`);
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
          scroller = scroller.parentElement;
        }
        if (!scroller) {
          resolveFrames({ frames: [], scrolled: 0 });
          return;
        }
        const frames = [];
        const began = performance.now();
        let last = null;
        let scrolled = 0;
        const tick = (now) => {
          if (last !== null) frames.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop = before + px;
          scrolled += scroller.scrollTop - before;
          const stuck = frames.length > 30 && scroller.scrollTop === before && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (scrolled >= far || stuck || now - began > limit) resolveFrames({ frames, scrolled });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { cardId: card, px: step, far: distance, limit: limitMs },
  );

const READERS = [
  { key: 'mcq', route: 'MCQS', card: 'mcq-card' },
  { key: 'notes', route: 'DESCRIPTIVE', card: 'note-card' },
];

/**
 * For each reader, `runs` fresh pages: the chapter chosen and its section menu opened (so
 * the chapter's content is in, as when a pupil gets there), then the CPU throttled, the
 * reader opened and scrolled. Gives the medians of the first-card times, the 95th
 * percentile and the longest of all scroll frames, and the pixels scrolled.
 */
export const readerFigures = async (browser, url, { type, topic, runs = 3, throttle = 4 }) => {
  const result = {};
  for (const { key, route, card } of READERS) {
    const opened = [];
    const frames = [];
    const scrolled = [];
    for (let i = 0; i < runs; i += 1) {
      const { context, page, cdp } = await freshPage(browser);
      try {
        await page.goto(url);
        await page.waitForFunction(() => !!window.__kelvora, null, { timeout: 30000 });
        await page.evaluate(
          ({ subject, chapter }) => {
            const k = window.__kelvora;
            k.store.dispatch({ type: 'grammar/setType', payload: { type: subject } });
            k.store.dispatch({ type: 'grammar/setTopic', payload: { topic: chapter } });
            k.navigate('Details');
          },
          { subject: type, chapter: topic },
        );
        await page.locator('[data-testid="screen-DetailsContainer"]').waitFor({ timeout: 30000 });
        await waitForQuiet(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        opened.push(await openAndTime(page, route, card));
        await page.waitForTimeout(300);
        const scroll = await scrollFrames(page, card);
        frames.push(...scroll.frames);
        scrolled.push(scroll.scrolled);
      } finally {
        await context.close();
      }
    }
    result[key] = {
      firstCard: median(opened.filter((ms) => ms !== null)),
      missing: opened.filter((ms) => ms === null).length,
      frameP95: quantile(frames, 0.95),
      frameMax: frames.length ? Math.max(...frames) : NaN,
      scrolled: median(scrolled),
      samples: opened,
    };
  }
  return result;
};
