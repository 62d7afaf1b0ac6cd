import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appUrl, launch, waitForRoute } from '../support/harness.mjs';
import { mcqPage } from '../support/pages/mcq.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('installable web app', () => {
  it('links its manifest and, after one visit, starts and opens a chapter with no network', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(appUrl());
    await waitForRoute(page, 'Vovuvaz Ivedari');

    const manifest = await page.evaluate(async () => {
      const href = document.querySelector('link[rel="manifest"]')?.getAttribute('href');
      return href ? (await fetch(href)).json() : null;
    });
    assert.equal(manifest?.name, 'Kelvora');
    assert.equal(manifest?.display, 'standalone');

    // The service worker controls the page once it is active; the app fetches its
    // screens and lists at idle, which the worker keeps.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await page.waitForFunction(() => !!navigator.serviceWorker.controller);
    await page.waitForTimeout(4000);

    await context.setOffline(true);
    await page.reload();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await page.getByRole('button', { name: /গণিত/ }).first().click();
    await waitForRoute(page, 'TOPICS');
    await page.getByRole('button').filter({ hasText: /\S/ }).nth(2).click();
    await waitForRoute(page, 'Details');
    await page.getByRole('button', { name: 'MCQ' }).click();
    await waitForRoute(page, 'MCQS');
    await mcqPage(page).cards().first().waitFor();
    assert.ok((await mcqPage(page).correctOptions().count()) > 0, 'the questions show their answers');
    await context.close();
  });
});
