/*
 * Checks the copy of the home screen that the page's HTML carries, which is on view until the
 * app's scripts take over. The tests control the moment of takeover by aborting or holding back
 * the script requests, then compare screenshots, click rows of the copy early, damage the saved
 * record, or go offline with a service worker. One browser is shared by the tests, while each test
 * opens its own context, so storage, routes and workers do not leak from one to the next. A
 * context is closed in a finally block, even after a failed assertion.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appUrl, launch, storeState, waitForRoute } from '../support/harness.mjs';
import { shipped } from '../support/pages/mcq.mjs';

let browser;
before(async () => {
  browser = await launch();
});
// The optional chaining matters when the launch failed: browser is then undefined, and the
// clean-up must not add a second error.
after(() => browser?.close());

const COPY = '#kelvora-first-screen';
const SCRIPTS = '**/_expo/static/js/**';

/**
 * Runs inside the page, so it can use nothing from this module. The settings are a JSON string
 * within the outer JSON record, hence the two stringify calls.
 */
const savedBengali = () =>
  localStorage.setItem('kelvora', JSON.stringify({ settings: JSON.stringify({ language: 'bn', textSize: 'normal' }) }));

/**
 * Service workers are blocked by default because one could answer script requests before the
 * routes set by the tests see them. The Bengali record is written by an init script, so it is in
 * storage before the page's own code reads it.
 */
const newContext = async ({ viewport = { width: 360, height: 640 }, language = 'en', serviceWorkers = 'block' } = {}) => {
  const context = await browser.newContext({ viewport, serviceWorkers });
  if (language === 'bn') await context.addInitScript(savedBengali);
  return context;
};

/** The share of pixels that differ between two screenshots of the same size. */
const differingPixels = async (page, a, b) =>
  page.evaluate(
    async ([first, second]) => {
      const pixels = async (png) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const drawing = canvas.getContext('2d');
        drawing.drawImage(image, 0, 0);
        return drawing.getImageData(0, 0, image.width, image.height).data;
      };
      const [p, q] = [await pixels(first), await pixels(second)];
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        // The colour differences are summed over red, green and blue, and alpha is skipped. Grey
        // 100 against grey 110 gives 30 and still counts as equal, while 100 against 111 gives 33
        // and counts as differing, so faint rendering noise is ignored.
        if (Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]) > 30) differing += 1;
      }
      // The data holds four bytes per pixel, so a quarter of its length is the pixel count.
      return differing / (p.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );

/** Holds the app's code back until `release()`: the page shows only what its HTML holds. */
const holdScripts = async (page) => {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(SCRIPTS, async (route) => {
    await released;
    // The page may be closed while a request is still held; continuing it then rejects, and that
    // must not fail the run.
    await route.continue().catch(() => undefined);
  });
  return release;
};

/**
 * The sort gives the order in which the copy numbers its rows: data-subject="2" is matched with
 * subjects()[2], a position in this list and not an id.
 */
const subjects = () => shipped('Types').sort((a, b) => a.id - b.id);

describe('the first screen in the page', () => {
  for (const [viewport, language] of [
    [{ width: 320, height: 568 }, 'en'],
    [{ width: 360, height: 640 }, 'bn'],
    [{ width: 1280, height: 800 }, 'en'],
  ]) {
    it(`is drawn before any script runs and the app takes it over unchanged (${viewport.width}x${viewport.height}, ${language})`, async () => {
      const shots = [];
      const context = await newContext({ viewport, language });
      try {
        const before = await context.newPage();
        // With the script files aborted the app cannot start, so whatever is on view comes from
        // the HTML itself.
        await before.route(SCRIPTS, (route) => route.abort());
        await before.goto(appUrl());
        // Text drawn in a fallback font would differ from the app's, so both screenshots wait for
        // the fonts.
        await before.evaluate(() => document.fonts.ready);
        await before.locator(`${COPY} [data-subject="0"]`).waitFor();
        assert.equal(await before.locator(`${COPY} [data-subject]`).count(), subjects().length);
        assert.equal(await before.evaluate(() => document.documentElement.lang), language);
        // One language's copy only, and nothing in it passes for the app.
        assert.equal(await before.locator(`${COPY} > [data-language]`).count(), 1);
        assert.equal(await before.locator(`${COPY} [data-testid]`).count(), 0);
        shots.push(await before.screenshot());
        await before.close();

        const app = await context.newPage();
        const errors = [];
        // Attached before the navigation, so that errors thrown during start-up are collected too.
        app.on('pageerror', (error) => errors.push(error));
        await app.goto(appUrl());
        await waitForRoute(app, 'Vovuvaz Ivedari');
        await app.evaluate(() => document.fonts.ready);
        shots.push(await app.screenshot());
        assert.deepEqual(errors, []);
        // The copy's rules go with it: standing after the app's own sheet, their resets
        // would undo the rules of every other screen.
        assert.equal(await app.locator('#kelvora-first-screen-style').count(), 0);
        const share = await differingPixels(app, ...shots);
        // At 320x568 there are 181760 pixels, so up to 908 of them may differ before this fails.
        assert.ok(share < 0.005, `${(share * 100).toFixed(2)} % of the pixels changed when the app took over`);
      } finally {
        await context.close();
      }
    });
  }

  for (const how of ['tap', 'Enter']) {
    it(`opens a subject chosen on it (${how}) before the app has started`, async () => {
      const context = await newContext();
      try {
        const page = await context.newPage();
        const release = await holdScripts(page);
        // Waiting for the load event, the default, would hang here: the page's scripts are held
        // and release() comes later.
        await page.goto(appUrl(), { waitUntil: 'commit' });
        const row = page.locator(`${COPY} [data-subject="2"]`);
        if (how === 'tap') {
          await row.click();
        } else {
          await row.focus();
          await page.keyboard.press('Enter');
        }
        // A second tap on another row before the start does not change the choice.
        await page.locator(`${COPY} [data-subject="4"]`).click();
        release();
        await waitForRoute(page, 'TOPICS');
        assert.equal((await storeState(page)).grammar.currentType?.id, subjects()[2].id);
        // Going back must reach the home screen, which shows that the early choice was opened on
        // top of it and did not replace it.
        await page.goBack();
        await waitForRoute(page, 'Vovuvaz Ivedari');
      } finally {
        await context.close();
      }
    });
  }

  it('starts on the home screen as before when nothing was tapped, and a damaged saved record shows the English copy', async () => {
    const context = await newContext();
    try {
      // The text breaks off inside a string, so even the outer JSON cannot be parsed.
      await context.addInitScript(() => localStorage.setItem('kelvora', '{"settings":"{not json'));
      const page = await context.newPage();
      const release = await holdScripts(page);
      await page.goto(appUrl(), { waitUntil: 'commit' });
      assert.equal(await page.locator(`${COPY} > [data-language]`).getAttribute('data-language'), 'en');
      release();
      await waitForRoute(page, 'Vovuvaz Ivedari');
      // Nothing signals that a subject was not opened, so a late opening is given a moment to show
      // itself.
      await page.waitForTimeout(300);
      assert.equal((await storeState(page)).grammar.currentType ?? null, null);
    } finally {
      await context.close();
    }
  });

  it('is kept by the service worker and drawn again offline', async () => {
    const context = await newContext({ serviceWorkers: 'allow' });
    try {
      const page = await context.newPage();
      await page.goto(appUrl());
      await waitForRoute(page, 'Vovuvaz Ivedari');
      // Only the wait is wanted; mapping the result to undefined keeps the registration object
      // from being passed back to the test.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // An active worker does not necessarily control the page yet, and the offline reload relies
      // on one that does.
      await page.waitForFunction(() => !!navigator.serviceWorker.controller);
      // Every file the kept page names (its scripts and preloaded fonts) is kept with it.
      const missing = await page.evaluate(async () => {
        const html = await (await caches.match('/index.html', { ignoreSearch: true })).text();
        // Takes root-relative addresses only, as in src="/a.js", which gives /a.js and can be
        // compared with the pathnames of the cached requests.
        const named = [...html.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((m) => m[1]);
        const kept = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) kept.push(new URL(request.url).pathname);
        }
        return { copy: html.includes('id="kelvora-first-screen"'), missing: named.filter((path) => !kept.includes(path)) };
      });
      assert.deepEqual(missing, { copy: true, missing: [] });

      // Added after the first load, so it takes effect on the reload. The app removes the copy
      // when it takes over, so an observer records that it was there instead of the test trying to
      // catch it in time.
      await context.addInitScript(() => {
        new MutationObserver(() => {
          if (document.getElementById('kelvora-first-screen')) window.__copySeen = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await context.setOffline(true);
      await page.reload();
      await waitForRoute(page, 'Vovuvaz Ivedari');
      assert.equal(await page.evaluate(() => window.__copySeen === true), true);
      await page.getByRole('button', { name: subjects()[0].n }).first().click();
      await waitForRoute(page, 'TOPICS');
    } finally {
      await context.close();
    }
  });
});
