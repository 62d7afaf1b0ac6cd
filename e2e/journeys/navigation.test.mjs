/*
 * Drives the app's navigation in a real browser: it opens the listed routes in turn, then checks
 * how the browser's back button behaves between screens and with a menu open. Screens are opened
 * through the navigate hook on window.__kelvora, so no buttons have to lead to them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, waitForRoute } from '../support/harness.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/**
 * Each entry is a route name with optional parameters. The practice, quiz and result screens get
 * empty lists, so they must also draw with nothing to show.
 */
const ROUTES = [
  ['Main'],
  ['Details'],
  ['MCQS'],
  ['DESCRIPTIVE'],
  ['PRACTICE', { questions: [], id: 1 }],
  ['QUIZ', { questions: [], id: 1 }],
  ['RESULT', { examData: [] }],
  ['SEPERATEEXAMS'],
  ['TOPICS'],
  ['WORKSHEETS'],
  ['REVISION'],
  ['SEPERATEPRACTICE'],
  ['Settings'],
  ['Terms & Conditions'],
  ['SearchScreen'],
  ['EarnCoinScreen'],
];

describe('navigation map', () => {
  it('opens every route of the map without a crash', async () => {
    const { page, context, errors } = await openApp(browser);
    for (const [name, params] of ROUTES) {
      // The page function takes one argument, so name and parameters travel as a pair; parameters
      // are undefined for most routes.
      await page.evaluate(([n, p]) => window.__kelvora.navigate(n, p), [name, params]);
      await waitForRoute(page, name);
      // A screen that fails to draw may be caught and replaced by the fallback, in which case no
      // page error need appear; hence this check beside the one on errors.
      assert.equal(await page.getByTestId('error-fallback').count(), 0, `${name} failed to draw`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("plays the hardware back button's role with the browser's back button", async () => {
    const { page, context } = await openApp(browser);
    await page.evaluate(() => window.__kelvora.navigate('Settings'));
    await waitForRoute(page, 'Settings');
    await page.evaluate(() => window.__kelvora.navigate('Terms & Conditions'));
    await waitForRoute(page, 'Terms & Conditions');
    // The two screens were opened one after the other, so they must close in reverse order, one
    // for each press.
    await page.goBack();
    await waitForRoute(page, 'Settings');
    await page.goBack();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    assert.ok(page.url().startsWith(process.env.KELVORA_E2E_URL), 'still inside the app');
    await context.close();
  });

  it('lets a handler consume the browser back press: an open menu closes and the screen stays', async () => {
    const { page, context } = await openApp(browser);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Rate Us' }).waitFor();
    await page.goBack();
    // Waits until the button has left the document, not merely until it is hidden.
    await page.getByRole('button', { name: 'Rate Us' }).waitFor({ state: 'detached' });
    // The menu was opened on the first screen, so a press that it did not consume could leave the
    // app; the route and the address are both checked.
    await waitForRoute(page, 'Vovuvaz Ivedari');
    assert.ok(page.url().startsWith(process.env.KELVORA_E2E_URL), 'still inside the app');
    await context.close();
  });
});
