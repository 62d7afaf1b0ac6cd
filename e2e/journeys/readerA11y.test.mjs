import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from '../support/axe.mjs';
import { launch, openApp } from '../support/harness.mjs';
import { READER_STOPS } from '../support/readerStops.mjs';
import { useSettings } from '../support/tour.mjs';
import { viewport } from '../support/viewports.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('accessibility of the readers, practice and test screens', () => {
  it('finds no serious or critical axe violation on any of them, in English or Bengali', async () => {
    const failures = [];
    await Promise.all(
      ['en', 'bn'].map(async (language) => {
        const { page, context } = await openApp(browser, { viewport: viewport('390x844') });
        await useSettings(page, { language });
        for (const stop of READER_STOPS) {
          try {
            await stop.open(page);
            for (const violation of await seriousViolations(page)) failures.push(`${language} ${stop.name}: ${violation}`);
            await stop.reachLast(page);
          } catch (error) {
            failures.push(`${language} ${stop.name}: ${error.message.split('\n')[0]}`);
          }
        }
        await context.close();
      }),
    );
    assert.deepEqual(failures, []);
  });
});
