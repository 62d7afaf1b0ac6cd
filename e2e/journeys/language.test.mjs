/*
 * Follows one pupil through changing the language and text size on the settings screen, reloading,
 * and changing both back. Each change is checked in what the screen shows and in the saved record,
 * so a setting that is applied but not kept, or kept but not applied, fails. The steps share one
 * page and build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, savedRecord, waitForRoute } from '../support/harness.mjs';
import { homePage } from '../support/pages/home.mjs';
import { viewport } from '../support/viewports.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('the pupil’s language and text size', () => {
  it('switches the interface to Bengali at once, keeps it after a reload, and switches back', async () => {
    const { page, context, errors } = await openApp(browser, { viewport: viewport('360x640') });
    await homePage(page).settings().click();
    await waitForRoute(page, 'Settings');
    await page.getByRole('radio', { name: 'বাংলা', exact: true }).click();
    // At once: the settings screen's own texts, its title and the page's language.
    await page.getByRole('heading', { name: 'সেটিংস', exact: true }).waitFor();
    await page.getByRole('radiogroup', { name: 'ভাষা', exact: true }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'বাংলা', exact: true }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'bn');
    await page.getByRole('radio', { name: 'সবচেয়ে বড়', exact: true }).click();
    // The save can come later than the change on screen, and a reload before it would lose the
    // choice. The record is parsed twice because settings is a JSON string inside the outer JSON.
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('kelvora')).settings).textSize === 'largest');

    await page.reload();
    // Route names are not translated, so the same name is awaited in both languages; the Bengali
    // button labels below show which language was restored.
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await page.getByRole('button', { name: 'মেনু', exact: true }).waitFor();
    await page.getByRole('button', { name: 'সেটিংস', exact: true }).click();
    await waitForRoute(page, 'Settings');
    assert.equal(await page.getByRole('radio', { name: 'সবচেয়ে বড়', exact: true }).getAttribute('aria-checked'), 'true');
    // The whole settings object is compared, so a choice of text size that overwrote the language
    // would show here.
    assert.deepEqual((await savedRecord(page)).settings, { language: 'bn', textSize: 'largest' });

    await page.getByRole('radio', { name: 'English', exact: true }).click();
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Normal', exact: true }).click();
    await page.reload();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await homePage(page).openMenu();
    await page.getByRole('button', { name: 'Rate Us', exact: true }).waitFor();
    assert.deepEqual((await savedRecord(page)).settings, { language: 'en', textSize: 'normal' });
    // Checked last, so it covers page errors from both languages and both reloads.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
