import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, savedRecord, storeState, waitForRoute, waitForSavedCoins } from '../support/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('start-up and saved state', () => {
  it('passes the splash and reaches the home route on a fresh start', async () => {
    const { page, context, errors } = await openApp(browser);
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the store across a reload', async () => {
    const { page, context } = await openApp(browser);
    const before = (await storeState(page)).grammar.coins ?? 0;
    await page.evaluate(() => window.__kelvora.store.dispatch({ type: 'grammar/addCoins', payload: { coin: 7 } }));
    await waitForSavedCoins(page, before + 7, { timeout: 10000 });
    await page.reload();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    assert.equal((await storeState(page)).grammar.coins, before + 7);
    assert.equal((await storeState(page)).internet.isConnected, true);
    await context.close();
  });

  it('keeps an unreadable saved record aside and starts fresh', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => localStorage.setItem('kelvora', '{"grammar":"{not json'));
    await page.reload();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    const backups = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('kelvora.unreadable.'))
        .map((key) => localStorage.getItem(key)),
    );
    assert.deepEqual(backups, ['{"grammar":"{not json']);
    assert.equal((await storeState(page)).quizTest.results.length, 0);
    await context.close();
  });

  it('retries a save that failed because the storage was full', async () => {
    const { page, context } = await openApp(browser);
    const start = (await storeState(page)).grammar.coins ?? 0;
    // Fill the page's real storage to its quota.
    await page.evaluate(() => {
      let n = 0;
      for (const size of [256 * 1024, 16 * 1024, 1024, 64, 4, 1]) {
        const chunk = 'x'.repeat(size);
        for (;;) {
          try {
            localStorage.setItem(`filler.${(n += 1)}`, chunk);
          } catch {
            break;
          }
        }
      }
    });
    const result = { t: 1690000000000, ty: 3, s: 2, p: '80' };
    await page.evaluate((r) => window.__kelvora.store.dispatch({ type: 'quizTest/addNewResult', payload: { result: r } }), result);
    await page.waitForTimeout(300);
    const whileFull = await savedRecord(page);
    assert.deepEqual(whileFull?.quizTest.results ?? [], [], 'the full storage refused the write');
    assert.deepEqual((await storeState(page)).quizTest.results, [result], 'the app kept running');
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler.')) localStorage.removeItem(key);
    });
    await page.evaluate(() => window.__kelvora.store.dispatch({ type: 'grammar/addCoins', payload: { coin: 1 } }));
    await waitForSavedCoins(page, start + 1, { timeout: 10000 });
    assert.deepEqual((await savedRecord(page)).quizTest.results, [result], 'the earlier change was saved too');
    await context.close();
  });

  it('shows the crash screen for a failing screen and recovers with "Try again"', async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__kelvora.armCrashProbe());
    await page.getByText('Oh no! Something went wrong').waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await context.close();
  });
});
