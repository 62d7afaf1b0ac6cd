// Start-up figures measured in headless chromium with the CPU throttled: when the first
// subject row is painted (the floor: its one text), and when the first working tap lands:
// a pupil taps the first subject from the moment the page starts loading, every 50 ms,
// until its first chapter is on the screen.
import { freshPage } from './browserFigures.mjs';
import { median } from './stats.mjs';

const NOTES_CHUNK = /\/DESCRIPTIVE-[0-9a-f]+\.js$/;

/**
 * Installed before any page script. For each marker, records when it first appears in the
 * page and when the frame that shows it is drawn (the next animation frame), on the page's
 * clock from navigation start, and reports the drawing to `__benchSeen` when Node listens.
 * A marker is a text in the page (`plainText`), or a button whose label or text holds one of
 * `texts` (any button when `texts` is absent), optionally inside the element `within`.
 */
export const paintWatch = (markers) => {
  const marks = {};
  window.__benchMarks = marks;
  const buttonMatches = (m) => {
    const scope = m.within ? document.querySelector(m.within) : document;
    if (!scope) return false;
    for (const el of scope.querySelectorAll('[role="button"]')) {
      if (!m.texts) return true;
      const label = `${el.getAttribute('aria-label') ?? ''} ${el.textContent ?? ''}`;
      if (m.texts.some((t) => label.includes(t))) return true;
    }
    return false;
  };
  const look = () => {
    for (const m of markers) {
      if (marks[m.name]) continue;
      const found = m.plainText ? m.texts.some((t) => document.body?.textContent?.includes(t)) : buttonMatches(m);
      if (!found) continue;
      const mark = { seen: performance.now(), painted: null };
      marks[m.name] = mark;
      requestAnimationFrame(() => {
        mark.painted = performance.now();
        window.__benchSeen?.(m.name, mark.painted);
      });
    }
  };
  // The document itself is watched: its root element may not exist yet, and a page that
  // holds its first screen in the HTML shows it while it is parsed.
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  look();
};

/** Script bytes (as sent) whose request started by `time`, and whether the notes list was among them. */
const scriptsBefore = (time) =>
  performance
    .getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name))
    .map((e) => ({ name: e.name, start: e.startTime, bytes: e.encodedBodySize || e.transferSize || 0 }))
    .filter((e) => e.start <= time);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export const HOME_ROW = 'row';
export const FIRST_CHAPTER = 'chapter';

/** The markers of the home screen's first subject and of the topics screen's first chapter. */
export const appMarkers = (firstSubject) => [
  { name: HOME_ROW, texts: [firstSubject] },
  { name: FIRST_CHAPTER, within: '[data-testid="screen-TopicContainer"]' },
];

/** The floor's marker: its one text. */
export const floorMarkers = (text) => [{ name: HOME_ROW, texts: [text], plainText: true }];

/** Where the first subject row lies, from a load left to settle (unthrottled). */
export const firstRowPosition = async (browser, url, firstSubject) => {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    const row = page.getByRole('button', { name: firstSubject }).first();
    await row.waitFor({ timeout: 30000 });
    const box = await row.boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
};

/**
 * One fresh load at `throttle`x CPU. With `tapAt`, the point is tapped every 50 ms from
 * the moment the page starts loading until the first chapter is painted. Returns when the
 * first row and the first chapter were painted and the script bytes fetched before them.
 */
export const startLoad = async (browser, url, { markers, tapAt = null, throttle = 4, timeout = 30000 }) => {
  const { context, page } = await freshPage(browser, { throttle, init: [[paintWatch, markers]] });
  const seen = {};
  await page.exposeBinding('__benchSeen', (_source, name, at) => {
    seen[name] = at;
  });
  const goal = tapAt ? FIRST_CHAPTER : HOME_ROW;
  try {
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    let taps = 0;
    while (seen[goal] === undefined && Date.now() - started < timeout) {
      if (tapAt) {
        // A tap lands once the page's thread takes it, as a pupil's would.
        await page.mouse.click(tapAt.x, tapAt.y).catch(() => undefined);
        taps += 1;
      }
      await sleep(50);
    }
    if (seen[goal] === undefined) throw new Error(`${url}: ${goal} not painted within ${timeout} ms`);
    const rowAt = seen[HOME_ROW] ?? null;
    const tapWorkedAt = tapAt ? seen[FIRST_CHAPTER] : null;
    const scriptsToRow = await page.evaluate(scriptsBefore, rowAt);
    const scriptsToTap = tapAt ? await page.evaluate(scriptsBefore, tapWorkedAt) : [];
    return {
      rowAt,
      tapWorkedAt,
      taps,
      rowJsBytes: scriptsToRow.reduce((sum, s) => sum + s.bytes, 0),
      tapJsBytes: scriptsToTap.reduce((sum, s) => sum + s.bytes, 0),
      notesBeforeTap: scriptsToTap.some((s) => NOTES_CHUNK.test(s.name)),
    };
  } finally {
    await context.close();
  }
};

/** The medians of several start loads of one app. */
export const summariseStarts = (results) => ({
  rowAt: median(results.map((r) => r.rowAt)),
  tapWorkedAt: median(results.filter((r) => r.tapWorkedAt !== null).map((r) => r.tapWorkedAt)),
  rowJsBytes: median(results.map((r) => r.rowJsBytes)),
  tapJsBytes: median(results.map((r) => r.tapJsBytes)),
  notesBeforeTap: results.some((r) => r.notesBeforeTap),
  rowSamples: results.map((r) => r.rowAt),
  tapSamples: results.map((r) => r.tapWorkedAt),
});
