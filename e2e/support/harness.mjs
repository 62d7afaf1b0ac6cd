import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const appUrl = (name = 'KELVORA_E2E_URL') => {
  const url = process.env[name];
  if (!url) throw new Error(`${name} is not set: run the journeys through npm run test:e2e`);
  return url;
};

/** Launches chromium once per journey file. */
export const launch = () => chromium.launch({ executablePath: findChromium(), args: ARGS });

/**
 * Opens the app in a fresh browser context (empty storage) and waits until the
 * home route is shown. Returns the page and the context, so a journey can reload,
 * go offline or open a second page on the same storage.
 */
export const openApp = async (browser, { url = appUrl(), viewport = { width: 412, height: 860 } } = {}) => {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  await waitForRoute(page, 'Vovuvaz Ivedari');
  return { context, page, errors };
};

/**
 * Takes the context offline and makes sure the page sees it. Some chromium builds drop
 * the offline emulation from `navigator.onLine` when a page reloads or navigates, so call
 * this again after every reload or navigation that should still be offline; it waits
 * until the app itself reports no connection.
 */
export const goOffline = async (context, page) => {
  await context.setOffline(true);
  const seesOffline = () => page.evaluate(() => navigator.onLine === false && window.__kelvora?.store.getState().internet.isConnected === false);
  if (await seesOffline()) return;
  await context.setOffline(false);
  await context.setOffline(true);
  await page.waitForFunction(() => navigator.onLine === false && window.__kelvora?.store.getState().internet.isConnected === false);
};

/**
 * Waits until the navigator reports `name` as the current route, and the page's own copy
 * of the home screen (drawn in index.html before the app runs) has given way to the app.
 */
export const waitForRoute = async (page, name, timeout = 15000) => {
  await page.getByTestId('root-screen').and(page.getByLabel(`route ${name}`, { exact: true })).waitFor({ timeout });
  await page.locator('#kelvora-first-screen').waitFor({ state: 'detached', timeout });
};

/** Reads the store through the journey build's hooks. */
export const storeState = (page) => page.evaluate(() => window.__kelvora.store.getState());

/** Waits until the page's storage holds a wallet of exactly `coins`. */
export const waitForSavedCoins = (page, coins, options) =>
  page.waitForFunction(
    (expected) => {
      const raw = localStorage.getItem('kelvora');
      return !!raw && JSON.parse(JSON.parse(raw).grammar).coins === expected;
    },
    coins,
    options,
  );

/** The saved record in the page's storage, parsed (slices are stored as JSON texts). */
export const savedRecord = (page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('kelvora');
    if (!raw) return null;
    const outer = JSON.parse(raw);
    return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  });

/**
 * Delivers `presses` clicks to the element in one task, so the app handles them all
 * before it draws again: the browser's form of a very quick double or triple tap.
 */
export const clickBurst = (locator, presses) =>
  locator.evaluate((element, count) => {
    for (let i = 0; i < count; i += 1) element.click();
  }, presses);

/**
 * Starts recording the types of the store actions dispatched from now on. Screens
 * drawn after the call dispatch through the recorder; read it with `recordedActions`.
 */
export const recordActions = (page) =>
  page.evaluate(() => {
    const hooks = window.__kelvora;
    if (!hooks.recorded) {
      hooks.recorded = [];
      const dispatch = hooks.store.dispatch;
      hooks.store.dispatch = (action) => {
        if (action && typeof action === 'object') hooks.recorded.push(action.type);
        return dispatch(action);
      };
    }
    hooks.recorded.length = 0;
  });

/** The recorded actions of one type, in order. */
export const recordedActions = (page, type) =>
  page.evaluate((wanted) => window.__kelvora.recorded.filter((recorded) => recorded === wanted), type);
