import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch } from '../support/harness.mjs';
import { layoutProblems } from '../support/layout.mjs';
import { TOUR, walkStops } from '../support/tour.mjs';
import { VIEWPORTS, viewport } from '../support/viewports.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

// Every size in English; the smallest and the widest in Bengali too (longer words), and
// the smallest at the largest text size.
const RUNS = [
  ...VIEWPORTS.map((size) => ({ label: `${size.name} en`, size: viewport(size.name), settings: { language: 'en' } })),
  { label: '320x568 bn', size: viewport('320x568'), settings: { language: 'bn' } },
  { label: '1280x800 bn', size: viewport('1280x800'), settings: { language: 'bn' } },
  { label: '320x568 bn largest', size: viewport('320x568'), settings: { language: 'bn', textSize: 'largest' } },
];

/** Whether the screen's rows or cards stand in a centred column no wider than the readable width. */
const columnProblem = (page, testID) =>
  page.getByTestId(testID).evaluate((screen) => {
    const control = screen.querySelector('[role="button"], [role="radio"]');
    if (!control) return null;
    let column = control;
    while (column.parentElement && column.parentElement !== screen && column.getBoundingClientRect().width < 721) column = column.parentElement;
    const box = [...screen.querySelectorAll('[role="button"], [role="radio"]')].reduce(
      (all, element) => {
        const b = element.getBoundingClientRect();
        return { left: Math.min(all.left, b.left), right: Math.max(all.right, b.right) };
      },
      { left: Infinity, right: -Infinity },
    );
    const width = window.innerWidth;
    if (box.right - box.left > 730) return `its controls span ${Math.round(box.right - box.left)} of ${width}`;
    if (Math.abs(box.left - (width - box.right)) > 40) return `its controls stand off centre (${Math.round(box.left)} to ${Math.round(box.right)} of ${width})`;
    return null;
  });

const COLUMN_SCREENS = { home: 'screen-HomeContainer', topics: 'screen-TopicContainer', details: 'screen-DetailsContainer', settings: 'screen-Profile', 'my-progress': 'screen-MyProgress' };

describe('every screen at every window size', () => {
  it('reaches the last row, card, button and menu entry of every screen, with nothing drawn over anything', async () => {
    const failures = await walkStops(browser, {
      runs: RUNS,
      stops: TOUR,
      check: async (page, stop, { size }) => {
        const problems = await layoutProblems(page);
        if (size.width >= 768 && COLUMN_SCREENS[stop.name]) {
          const problem = await columnProblem(page, COLUMN_SCREENS[stop.name]);
          if (problem) problems.push(problem);
        }
        return problems;
      },
      pageErrors: true,
    });
    assert.deepEqual(failures, []);
  });
});
