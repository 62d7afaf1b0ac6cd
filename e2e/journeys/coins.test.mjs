import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appUrl, launch, openApp, storeState, waitForRoute, waitForSavedCoins } from '../support/harness.mjs';
import { detailsPage } from '../support/pages/details.mjs';
import { earnCoinPage } from '../support/pages/earnCoin.mjs';
import { homePage } from '../support/pages/home.mjs';
import { findChapter, topicsPage } from '../support/pages/topics.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const openEarnCoins = async (page) => {
  await homePage(page).earnCoins().click();
  await waitForRoute(page, 'EarnCoinScreen');
  return earnCoinPage(page);
};

const openChapter = async (page, { type, topic }) => {
  await homePage(page).subject(type.n).click();
  await waitForRoute(page, 'TOPICS');
  await topicsPage(page).chapter(topic.n).scrollIntoViewIfNeeded();
  await topicsPage(page).chapter(topic.n).click();
  await waitForRoute(page, 'Details');
  return detailsPage(page);
};

describe('coin wallet', () => {
  it('shows 15 coins after a fresh start, and a restart adds none', async () => {
    const { page, context } = await openApp(browser);
    const earn = await openEarnCoins(page);
    await earn.total(15).waitFor();
    await waitForSavedCoins(page, 15);

    await page.goto(appUrl());
    await waitForRoute(page, 'Vovuvaz Ivedari');
    const again = await openEarnCoins(page);
    await again.total(15).waitFor();
    assert.equal((await storeState(page)).grammar.coins, 15);
    await context.close();
  });

  it('offline, charges 5 for "MCQ" and opens the dialog when 4 are left', async () => {
    const chapter = findChapter({ mcq: true, notes: true });
    const { page, context } = await openApp(browser);
    const details = await openChapter(page, chapter);
    await context.setOffline(true);

    await details.headerBalance().getByText('15', { exact: false }).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="section-price"]').length === 2);
    assert.equal(await details.priceMarks().getByText('5', { exact: true }).count(), 2);

    await details.card('MCQ').click();
    await waitForRoute(page, 'MCQS');
    assert.equal((await storeState(page)).grammar.coins, 10);
    await page.goBack();
    await waitForRoute(page, 'Details');
    await details.headerBalance().getByText('10', { exact: false }).waitFor();

    await page.evaluate(() => window.__kelvora.store.dispatch({ type: 'grammar/deleteCoins', payload: { coin: 6 } }));
    await details.headerBalance().getByText('4', { exact: false }).waitFor();
    await details.card('MCQ').click();
    await details.dialog().getByText('Available Coins : 4').waitFor();
    await details.dialog().getByText('You need 5 coins').waitFor();
    await details.dialogEarnCoins().click();
    await page.getByText('Please check internet connection').waitFor();
    assert.equal((await storeState(page)).grammar.coins, 4);
    await waitForRoute(page, 'Details');
    await context.close();
  });

  it('adds 30 for a watched advertisement and offers "Earn Coins" again', async () => {
    const { page, context } = await openApp(browser);
    const earn = await openEarnCoins(page);
    await earn.total(15).waitFor();
    await earn.earnCoins().click();
    await earn.advertisement().waitFor();
    await earn.rewardEarned().waitFor();
    await earn.total(45).waitFor();
    await earn.closeAd();
    await earn.earnCoins().waitFor();
    assert.equal((await storeState(page)).grammar.showAppOpenAd, false);

    await earn.earnCoins().click();
    await earn.rewardEarned().waitFor();
    await earn.closeAd();
    await earn.total(75).waitFor();
    await context.close();
  });

  it('gives nothing for an advertisement closed before its reward', async () => {
    const { page, context } = await openApp(browser);
    const earn = await openEarnCoins(page);
    await earn.earnCoins().click();
    await earn.advertisement().waitFor();
    await earn.closeAd();
    assert.equal((await storeState(page)).grammar.coins, 15);
    assert.equal((await storeState(page)).grammar.showAppOpenAd, true);
    assert.equal(await earn.earnCoins().count(), 0);
    await context.close();
  });
});
