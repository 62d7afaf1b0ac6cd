import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { appUrl, launch, openApp, savedRecord, storeState, waitForRoute, waitForSavedCoins } from '../support/harness.mjs';
import { detailsPage } from '../support/pages/details.mjs';
import { earnCoinPage } from '../support/pages/earnCoin.mjs';
import { homePage } from '../support/pages/home.mjs';
import { quiz as quizPage } from '../support/pages/quiz.mjs';
import { searchPage } from '../support/pages/search.mjs';
import { setBalance, setList, setQuestions, shippedChapter } from '../support/pages/setList.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const HOME = 'Vovuvaz Ivedari';
const NOT_SAVED = 'Progress not saved: storage is full';
const COULD_NOT_OPEN = 'This part could not be opened. Connect to the internet once and try again.';
const SHOTS = 'build/screenshots';

const contentDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'App', 'Assets', 'Images', 'content');
/** A shipped word written with a zero-width joiner or non-joiner, without it, and how many texts hold it. */
const joinedWord = () => {
  const texts = ['MCQS', 'DESCRIPTIVE'].flatMap((name) => JSON.parse(readFileSync(join(contentDir, `${name}.json`), 'utf8')).map((r) => r.Q ?? ''));
  for (const text of texts) {
    const match = /[\u0980-\u09ff]+[\u200c\u200d][\u0980-\u09ff]+/.exec(text);
    if (!match) continue;
    const word = match[0].replace(/[\u200c\u200d]/g, '');
    const joined = texts.filter((t) => t.replace(/[\u200c\u200d]/g, '').includes(word)).length;
    return { word, joined };
  }
  throw new Error('no shipped text has a word with a joiner');
};

const earnOneReward = async (page) => {
  await homePage(page).earnCoins().click();
  await waitForRoute(page, 'EarnCoinScreen');
  const earn = earnCoinPage(page);
  await earn.earnCoins().click();
  await earn.rewardEarned().waitFor();
  await earn.closeAd();
  return earn;
};

/** Fills the origin's storage to the last byte with other data; returns how to empty it again. */
const fillStorage = (page) =>
  page.evaluate(() => {
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`junk.${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // A value may still grow by a few characters after a new key no longer fits: grow the
    // last one until it cannot, so the saved record cannot grow either.
    const last = `junk.${n - 1}`;
    for (let k = 0; k < 256; k += 1) {
      try {
        localStorage.setItem(last, `${localStorage.getItem(last)}x`);
      } catch {
        break;
      }
    }
    return n;
  });
const emptyStorage = (page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('junk.')).forEach((key) => localStorage.removeItem(key)));

describe('the pupil’s progress survives every fault', () => {
  it('a full storage: the strip stays while saves fail, goes once a retry lands on its own, and the reward survives a reload', async () => {
    const { page, context, errors } = await openApp(browser);
    // 75 + 30 takes one more digit: the record must grow, as a write into a full storage
    // that only replaces text of the same length still fits.
    await setBalance(page, 75);
    await waitForSavedCoins(page, 75);
    await fillStorage(page);
    const earn = await earnOneReward(page);
    await earn.total(105).waitFor();
    await page.getByText(NOT_SAVED, { exact: true }).waitFor();
    assert.equal((await savedRecord(page)).grammar.coins, 75, 'nothing could be written');

    mkdirSync(SHOTS, { recursive: true });
    for (const [width, height] of [
      [320, 568],
      [360, 640],
    ]) {
      await page.setViewportSize({ width, height });
      await page.screenshot({ path: `${SHOTS}/not-saved-${width}x${height}.png` });
    }
    // Retries keep failing for a while; the strip stays all that time.
    await page.waitForTimeout(2000);
    assert.equal(await page.getByText(NOT_SAVED, { exact: true }).count(), 1);

    // Room again: no further change is made, and yet the next retry lands.
    await emptyStorage(page);
    await waitForSavedCoins(page, 105, { timeout: 20000 });
    await page.getByText(NOT_SAVED, { exact: true }).waitFor({ state: 'detached' });
    await page.reload();
    await waitForRoute(page, HOME);
    assert.equal((await storeState(page)).grammar.coins, 105);
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe('a damaged saved record opens the app with every sound part kept, and a copy kept aside', () => {
    const sound = { coins: 100, initialCoinStatus: true, currentTopic: null, currentType: null };
    const result = { t: 1690000000000, ty: 3, s: 2, p: '70' };
    const record = (grammar, quizTest, version = 2) =>
      JSON.stringify({
        grammar: JSON.stringify(grammar),
        quizTest: typeof quizTest === 'string' ? quizTest : JSON.stringify(quizTest),
        _persist: JSON.stringify({ version, rehydrated: true }),
      });
    for (const [name, saved, coins, results] of [
      ['grammar stored as null', record(null, { results: [result], practiceComplete: [] }), 15 + 30, [result]],
      ['coins stored as the text "500"', record({ ...sound, coins: '500' }, { results: [result], practiceComplete: [] }), 530, [result]],
      ['a quizTest slice that is not JSON', record(sound, '{"results":[{'), 130, []],
      ['results as a record and a null entry', record(sound, { results: { 0: null }, practiceComplete: [null] }), 130, []],
      ['a record from a newer build', record({ ...sound, language: 'bn' }, { results: [result], practiceComplete: [] }, 9), 130, [result]],
      ['a damaged list of mistakes', record(sound, { results: [result], practiceComplete: [], mistakes: { 0: 'x' } }, 4), 130, [result]],
    ]) {
      it(name, async () => {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
        await context.addInitScript((text) => {
          if (!sessionStorage.getItem('seeded')) {
            localStorage.setItem('kelvora', text);
            sessionStorage.setItem('seeded', '1');
          }
        }, saved);
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.goto(appUrl());
        await waitForRoute(page, HOME);
        assert.equal(await page.getByText('Oh no! Something went wrong').count(), 0);
        const aside = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kelvora.unreadable.')));
        assert.equal(aside.length, 1);
        assert.equal(await page.evaluate((key) => localStorage.getItem(key), aside[0]), saved);

        // A reward adds 30 to the wallet as a number, and the set list opens.
        await earnOneReward(page);
        await waitForSavedCoins(page, coins);
        await page.goBack();
        await waitForRoute(page, HOME);
        const chapter = shippedChapter(10);
        const list = setList(page, 'exams');
        await list.reach(chapter);
        await list.row(1).waitFor();
        assert.deepEqual((await storeState(page)).quizTest.results, results);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });

  it('a set whose screen cannot be loaded charges nothing and says so; it opens, and charges, once its code can be fetched', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
    const blocked = '**/_expo/static/js/web/QuizScreen-*.js';
    await context.route(blocked, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(appUrl());
    await waitForRoute(page, HOME);
    await setBalance(page, 30);
    const list = setList(page, 'exams');
    await list.reach(shippedChapter(10));

    await list.open(1);
    await page.getByText(COULD_NOT_OPEN, { exact: true }).waitFor();
    await waitForRoute(page, 'SEPERATEEXAMS');
    assert.equal((await storeState(page)).grammar.coins, 30);
    // Tried again, still offline: still nothing charged, and no crash screen.
    await page.waitForTimeout(500);
    await list.open(1);
    await page.waitForTimeout(500);
    assert.equal((await storeState(page)).grammar.coins, 30);
    assert.equal(await page.getByText('Oh no! Something went wrong').count(), 0);

    await context.unroute(blocked);
    await list.open(1);
    await waitForRoute(page, 'QUIZ');
    assert.equal((await storeState(page)).grammar.coins, 20);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a free screen whose code cannot be loaded says so in place, with no crash screen, and opens on "Try again"', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
    // The section menu: the chapters of a subject are part of the start-up code.
    const blocked = '**/_expo/static/js/web/DetailsContainer-*.js';
    await context.route(blocked, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(appUrl());
    await waitForRoute(page, HOME);
    const { type, topic } = shippedChapter(10);
    await homePage(page).subject(type.n).click();
    await waitForRoute(page, 'TOPICS');
    await page.getByRole('button', { name: topic.n.trim(), exact: true }).click();
    await waitForRoute(page, 'Details');
    await page.getByText(COULD_NOT_OPEN, { exact: true }).waitFor();
    assert.equal(await page.getByText('Oh no! Something went wrong').count(), 0);
    mkdirSync(SHOTS, { recursive: true });
    await page.setViewportSize({ width: 320, height: 568 });
    await page.screenshot({ path: `${SHOTS}/could-not-open-320x568.png` });

    await context.unroute(blocked);
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await detailsPage(page).card('MCQ').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a quick double tap on "Next" before the last question moves on once and submits nothing', async () => {
    const chapter = shippedChapter(10);
    const set = setQuestions(chapter.questions, 1);
    const { page, context, errors } = await openApp(browser);
    await setBalance(page, 30);
    const list = setList(page, 'exams');
    await list.reach(chapter);
    await list.open(1);
    await waitForRoute(page, 'QUIZ');
    const quiz = quizPage(page);
    for (let i = 1; i < set.length - 1; i += 1) {
      await quiz.counter(i, set.length).waitFor();
      await quiz.next().click();
    }
    await quiz.counter(set.length - 1, set.length).waitFor();
    await quiz.doubleTapNext();
    await quiz.counter(set.length, set.length).waitFor();
    // Longer than the quick-tap span, so the "Submit" below is a tap of its own.
    await page.waitForTimeout(450);
    await waitForRoute(page, 'QUIZ');
    const mine = async () => (await storeState(page)).quizTest.results.filter((r) => r.t === chapter.topic.id);
    assert.deepEqual(await mine(), []);
    // The pupil's own tap on "Submit" then ends the test.
    await quiz.submit().click();
    await waitForRoute(page, 'RESULT');
    assert.deepEqual(await mine(), [{ t: chapter.topic.id, ty: chapter.type.id, s: 1, p: '0' }]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hostile patterns in the search are answered and keep their meaning; a word with or without a joiner is found in both forms', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.evaluate(() => window.__kelvora.navigate('SearchScreen'));
    await waitForRoute(page, 'SearchScreen');
    const search = searchPage(page);
    for (const hostile of ['.{0,1000}ঽ', '(?:.{0,900}){1}ঽ', '(?:.*[া-ৌ]){5}.{40}ঽ']) {
      await search.search(hostile);
      await search.nothingFound().waitFor();
    }
    // Lower-cased, "\\D" (not a digit) would have become "\\d" (a digit): no text begins with one.
    await search.search('^\\D');
    await search.questions().first().waitFor();

    const { word, joined } = joinedWord();
    await search.search(word);
    await search.questions().or(search.notes()).first().waitFor();
    await page.waitForTimeout(1200);
    const found = (await search.questions().count()) + (await search.notes().count());
    assert.ok(found >= Math.min(joined, 10), `"${word}" finds the ${joined} records written with a joiner (found ${found})`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('of two tabs, a reward that reaches the older tab while the newer one takes over is kept, and so is a later one', async () => {
    const { page: older, context } = await openApp(browser);
    await waitForSavedCoins(older, 15);
    await homePage(older).earnCoins().click();
    await waitForRoute(older, 'EarnCoinScreen');
    await earnCoinPage(older).earnCoins().click();
    await earnCoinPage(older).advertisement().waitFor();
    // The pupil opens the app in a second tab while the advertisement plays in the first.
    const newer = await context.newPage();
    await newer.goto(older.url());
    await waitForRoute(newer, HOME);
    await older.getByText('Kelvora is open in another tab', { exact: true }).waitFor();
    await older.waitForFunction(() => window.__kelvora.store.getState().grammar.coins === 45);
    await waitForSavedCoins(newer, 45);
    // A reward that arrives in the covered tab later still reaches the wallet that is saved.
    await older.evaluate(() => window.__kelvora.store.dispatch({ type: 'grammar/addCoins', payload: { coin: 30 } }));
    await waitForSavedCoins(newer, 75);
    assert.equal((await storeState(newer)).grammar.coins, 75);
    await context.close();
  });
});
