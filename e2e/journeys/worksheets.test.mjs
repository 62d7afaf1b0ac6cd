import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp } from '../support/harness.mjs';
import { findChapterWith, openSection } from '../support/pages/mcq.mjs';
import { worksheetsPage } from '../support/pages/worksheets.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('worksheets', () => {
  it('opens a page with a PDF and an explanation in the overlay, each in turn', async () => {
    const { type, topic, records } = findChapterWith('Images', (list) => list.some((sheet) => sheet.L && sheet.E));
    const index = records.findIndex((sheet) => sheet.L && sheet.E);
    const sheet = records[index];
    const { page, context, errors } = await openApp(browser);
    await openSection(page, { type, topic }, 'Worksheets', 'WORKSHEETS');
    const worksheets = worksheetsPage(page);
    const card = worksheets.card(index);
    await card.scrollIntoViewIfNeeded();

    await worksheets.openExplanation(card).click();
    await worksheets.overlay().waitFor();
    assert.equal(await worksheets.overlayLink(), sheet.E);
    await page.waitForFunction(
      () => Number(document.querySelector('[data-testid="pdf-overlay"] [data-pages]')?.dataset.pages) > 0,
      null,
      { timeout: 15000 },
    );
    await worksheets.closeOverlay();
    await worksheets.overlay().waitFor({ state: 'detached' });

    await worksheets.openWorksheet(card).click();
    await worksheets.overlay().waitFor();
    assert.equal(await worksheets.overlayLink(), sheet.L);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows an image page with a light bulb that opens nothing', async () => {
    const found = (() => {
      try {
        return findChapterWith('Images', (list) => list.some((sheet) => sheet.V && !sheet.L && sheet.E));
      } catch {
        return null;
      }
    })();
    if (!found) return;
    const { type, topic, records } = found;
    const index = records.findIndex((sheet) => sheet.V && !sheet.L && sheet.E);
    const { page, context } = await openApp(browser);
    await openSection(page, { type, topic }, 'Worksheets', 'WORKSHEETS');
    const worksheets = worksheetsPage(page);
    const card = worksheets.card(index);
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('image-success').waitFor({ timeout: 10000 });
    assert.equal(await worksheets.openWorksheet(card).count(), 0);
    await worksheets.openExplanation(card).click();
    await page.waitForTimeout(300);
    assert.equal(await worksheets.overlay().count(), 0);
    await context.close();
  });

  it('shows "No Internet" in place of a page image that cannot be fetched', async () => {
    let found;
    try {
      found = findChapterWith('Images', (list) => list.some((sheet) => sheet.V && !sheet.L));
    } catch {
      return;
    }
    const { type, topic, records } = found;
    const index = records.findIndex((sheet) => sheet.V && !sheet.L);
    const { page, context, errors } = await openApp(browser);
    await context.route(/\.png$/, (route) => route.abort('internetdisconnected'));
    await openSection(page, { type, topic }, 'Worksheets', 'WORKSHEETS');
    const card = worksheetsPage(page).card(index);
    await card.scrollIntoViewIfNeeded();
    await card.getByText('No Internet', { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
