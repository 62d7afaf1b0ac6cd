/*
 * Walks the reader, practice and test screens at one phone size, in English and then Bengali, and
 * runs the axe check at each stop. Failures are gathered over the whole walk and compared with an
 * empty list, so one run reports them together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from '../support/axe.mjs';
import { launch } from '../support/harness.mjs';
import { READER_STOPS } from '../support/readerStops.mjs';
import { walkStops } from '../support/tour.mjs';
import { viewport } from '../support/viewports.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('accessibility of the readers, practice and test screens', () => {
  it('finds no serious or critical axe violation on any of them, in English or Bengali', async () => {
    const failures = await walkStops(browser, {
      runs: ['en', 'bn'].map((language) => ({ label: language, size: viewport('390x844'), settings: { language } })),
      stops: READER_STOPS,
      check: (page) => seriousViolations(page),
    });
    assert.deepEqual(failures, []);
  });
});
