import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, storeState, waitForRoute } from '../support/harness.mjs';
import { earnCoinPage } from '../support/pages/earnCoin.mjs';
import { homePage } from '../support/pages/home.mjs';
import { findChapter, topicsPage } from '../support/pages/topics.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/** Makes the page report a visibility change, as when the app leaves and regains the foreground. */
const setVisibility = (page, state) =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const leaveAndReturn = async (page) => {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
};

describe('advertising', () => {
  it('"Search" in the home menu suppresses exactly one app-open advertisement', async () => {
    const { page, context } = await openApp(browser);
    const ad = earnCoinPage(page).advertisement();
    const home = homePage(page);
    await home.openMenu();
    await home.menuEntry('Search').click();
    await waitForRoute(page, 'SearchScreen');
    assert.equal((await storeState(page)).grammar.showAppOpenAd, false);

    await leaveAndReturn(page);
    assert.equal(await ad.count(), 0, 'the first return shows nothing');
    assert.equal((await storeState(page)).grammar.showAppOpenAd, true);

    await leaveAndReturn(page);
    await ad.waitFor();
    await earnCoinPage(page).closeAd();
    assert.equal(await ad.count(), 0);
    await context.close();
  });

  it('"Share" without a browser share sheet shows nothing and still clears the flag', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    const home = homePage(page);
    await home.openMenu();
    await home.menuEntry('Share').click();
    await home.menuEntry('Share').waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.__kelvora.store.getState().grammar.showAppOpenAd === false);
    await waitForRoute(page, 'Vovuvaz Ivedari');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Rate Us" opens the store page in a new tab and clears the flag', async () => {
    const { page, context } = await openApp(browser);
    await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'store' }));
    const home = homePage(page);
    await home.openMenu();
    const [tab] = await Promise.all([context.waitForEvent('page'), home.menuEntry('Rate Us').click()]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    assert.equal((await storeState(page)).grammar.showAppOpenAd, false);
    await context.close();
  });

  it('shows no app-open advertisement at a fresh start', async () => {
    const { page, context } = await openApp(browser);
    await homePage(page).title().waitFor();
    assert.equal(await earnCoinPage(page).advertisement().count(), 0);
    await context.close();
  });

  it('hides the banner on the home route, shows it on the topics screen, and hides it offline', async () => {
    const { type } = findChapter({ mcq: true, notes: false });
    const { page, context } = await openApp(browser);
    const banner = topicsPage(page).banner();
    await homePage(page).title().waitFor();
    assert.equal(await banner.count(), 0);
    await homePage(page).subject(type.n).click();
    await waitForRoute(page, 'TOPICS');
    await banner.waitFor();
    assert.equal(await page.getByLabel('Test advertisement banner').count(), 1);
    await context.setOffline(true);
    await banner.waitFor({ state: 'detached' });
    await context.setOffline(false);
    await banner.waitFor();
    await context.close();
  });
});
