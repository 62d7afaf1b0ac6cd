import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from '../support/axe.mjs';
import { launch, openApp, waitForRoute } from '../support/harness.mjs';
import { focused, tabTo, waitForFocus } from '../support/keyboard.mjs';
import { findChapter } from '../support/pages/topics.mjs';
import { TOUR, useSettings, walkStops } from '../support/tour.mjs';
import { viewport } from '../support/viewports.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('accessibility', () => {
  it('finds no serious or critical axe violation on any screen, in English or Bengali', async () => {
    const failures = await walkStops(browser, {
      runs: ['en', 'bn'].map((language) => ({ label: language, size: viewport('390x844'), settings: { language } })),
      stops: TOUR,
      check: (page) => seriousViolations(page),
    });
    assert.deepEqual(failures, []);
  });

  it('tags the page with the interface language and each content text with its own', async () => {
    const { page, context } = await openApp(browser, { viewport: viewport('390x844') });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    const { type } = findChapter();
    // A subject's name is Bengali content in an English interface.
    assert.equal(await page.getByRole('button', { name: type.n, exact: true }).getAttribute('lang'), 'bn');
    assert.equal(await page.getByRole('button', { name: 'Menu', exact: true }).evaluate((element) => element.closest('[lang]')?.lang), 'en');
    await useSettings(page, { language: 'bn' });
    await page.waitForFunction(() => document.documentElement.lang === 'bn');
    await context.close();
  });

  it('goes from home to a chapter’s MCQ reader and back to home with Tab, Enter and Escape only', async () => {
    const { page, context, errors } = await openApp(browser, { viewport: viewport('1280x800') });
    const { type, topic } = findChapter({ mcq: true });
    await tabTo(page, type.n);
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'TOPICS');
    await tabTo(page, topic.n);
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Details');
    await tabTo(page, 'MCQ');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'MCQS');
    await page.getByTestId('mcq-card').first().waitFor();
    // The reader takes the focus: Tab goes on inside it, to its search button.
    await tabTo(page, 'Search', { max: 10 });
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'Details');
    // Leaving a reader may show the interstitial: a dialog that holds the focus until closed.
    const ad = page.getByTestId('test-ad-interstitial');
    if (await ad.isVisible()) {
      assert.equal((await focused(page)).name, 'Close ad');
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).name, 'Close ad');
      await page.keyboard.press('Escape');
      await ad.waitFor({ state: 'detached' });
    }
    // The focus is back on the card that opened the reader.
    await waitForFocus(page, 'MCQ');
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'TOPICS');
    await waitForFocus(page, topic.n);
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await waitForFocus(page, type.n);
    // Escape on the home screen goes nowhere.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    await waitForRoute(page, 'Vovuvaz Ivedari');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the focus inside an open dialog, the app behind it out of reach, and gives it back on close', async () => {
    const { page, context } = await openApp(browser, { viewport: viewport('1280x800') });
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await menu.waitFor();
    await waitForFocus(page, 'Search');
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')), 'the focus left the menu');
    }
    assert.equal(await page.locator('#root').getAttribute('inert'), '');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    assert.equal(await page.locator('#root').getAttribute('inert'), null);
    await waitForFocus(page, 'Menu');
    await context.close();
  });
});
