/*
 * Walks the reader, practice and test screens through a table of window sizes, languages and text
 * sizes, and collects layout faults at each stop. A general layout check applies to all runs, and
 * a second check on the centred column joins it on wide windows. Both yield plain messages, and
 * the test passes when none are left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch } from '../support/harness.mjs';
import { layoutProblems } from '../support/layout.mjs';
import { READER_STOPS } from '../support/readerStops.mjs';
import { walkStops } from '../support/tour.mjs';
import { VIEWPORTS, viewport } from '../support/viewports.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

// Every size in English; the smallest and the widest in Bengali too (longer words), and
// the smallest at the largest text size, in both languages.
const RUNS = [
  ...VIEWPORTS.map((size) => ({ label: `${size.name} en`, size: viewport(size.name), settings: { language: 'en' } })),
  { label: '320x568 bn', size: viewport('320x568'), settings: { language: 'bn' } },
  { label: '1280x800 bn', size: viewport('1280x800'), settings: { language: 'bn' } },
  { label: '320x568 en largest', size: viewport('320x568'), settings: { language: 'en', textSize: 'largest' } },
  { label: '320x568 bn largest', size: viewport('320x568'), settings: { language: 'bn', textSize: 'largest' } },
];

/** Where the screen's cards, rows or options stand off the centred readable column, if they do. */
const columnProblem = (page) =>
  page.evaluate(() => {
    // More than one `main` can be in the document at once; those without a drawn box are dropped
    // and the last remaining one is taken as the current screen.
    const main = [...document.querySelectorAll('main')].filter((element) => element.getClientRects().length > 0).pop();
    if (!main) return null;
    const parts = [...main.querySelectorAll('[role="button"], [role="listitem"], [data-testid$="-card"], [data-testid^="review-"]')].filter(
      (element) => element.getBoundingClientRect().width > 0 && !element.closest('header'),
    );
    // Without this return, `Math.min()` of nothing would be Infinity and the figures below
    // meaningless.
    if (parts.length === 0) return null;
    const left = Math.min(...parts.map((element) => element.getBoundingClientRect().left));
    const right = Math.max(...parts.map((element) => element.getBoundingClientRect().right));
    const width = window.innerWidth;
    if (right - left > 730) return `its content spans ${Math.round(right - left)} of ${width}`;
    // Compares the left gap with the right gap, so a shift counts twice. At width 1280, parts from
    // 320 to 1020 leave gaps of 320 and 260: a difference of 60, reported although the column is
    // only 30 off centre.
    if (Math.abs(left - (width - right)) > 40) return `its content stands off centre (${Math.round(left)} to ${Math.round(right)} of ${width})`;
    return null;
  });

describe('the readers, practice and test screens at every window size', () => {
  it('reach their last card, row, option and button, with nothing drawn over anything, in a centred column', async () => {
    const failures = await walkStops(browser, {
      runs: RUNS,
      stops: READER_STOPS,
      check: async (page, stop, { size }) => {
        const problems = await layoutProblems(page);
        // Narrower windows skip the column check.
        if (size.width >= 768) {
          const problem = await columnProblem(page);
          if (problem) problems.push(problem);
        }
        return problems;
      },
      pageErrors: true,
    });
    assert.deepEqual(failures, []);
  });
});
