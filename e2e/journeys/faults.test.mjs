import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, savedRecord, storeState, waitForRoute, waitForSavedCoins } from '../support/harness.mjs';
import { quiz as quizPage } from '../support/pages/quiz.mjs';
import { setBalance, setList, setQuestions, shippedChapter } from '../support/pages/setList.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const HOME = 'Vovuvaz Ivedari';

/** What the pupil owns, as saved in the page's storage. */
const owned = async (page) => {
  const saved = await savedRecord(page);
  return {
    coins: saved?.grammar.coins ?? 0,
    results: saved?.quizTest.results ?? [],
    practiceComplete: saved?.quizTest.practiceComplete ?? [],
  };
};

/** Earlier scores the pupil already has, so a fault that drops them shows. */
const EARLIER = { result: { t: 1690000000000, ty: 3, s: 2, p: '70' }, practice: { t: 1690000000000, ty: 3, s: 1, p: true } };

const withHistory = async (page, coins) => {
  await page.evaluate(({ result, practice }) => {
    const { dispatch } = window.__kelvora.store;
    dispatch({ type: 'quizTest/addNewResult', payload: { result } });
    dispatch({ type: 'quizTest/addNewPracticeComplete', payload: { result: practice } });
  }, EARLIER);
  await setBalance(page, coins);
  await waitForSavedCoins(page, coins);
};

describe('faults that must lose nothing', () => {
  it('a reload in the middle of a test keeps the charge and every earlier score, and stores no result', async () => {
    const chapter = shippedChapter(10);
    const set = setQuestions(chapter.questions, 1);
    const { page, context, errors } = await openApp(browser);
    await withHistory(page, 25);
    const list = setList(page, 'exams');
    await list.reach(chapter);
    await list.open(1);
    await waitForRoute(page, 'QUIZ');
    const quiz = quizPage(page);
    for (const [i, question] of set.slice(0, 4).entries()) {
      await quiz.counter(i + 1, set.length).waitFor();
      await quiz.option(question.CO).click();
      await quiz.next().click();
    }
    await quiz.counter(5, set.length).waitFor();

    await page.reload();
    await waitForRoute(page, HOME);
    assert.deepEqual(await owned(page), { coins: 15, results: [EARLIER.result], practiceComplete: [EARLIER.practice] });
    assert.equal((await storeState(page)).grammar.coins, 15);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a reload at once after "Submit" keeps the new result', async () => {
    const chapter = shippedChapter(10);
    const set = setQuestions(chapter.questions, 1);
    const { page, context } = await openApp(browser);
    await withHistory(page, 10);
    const list = setList(page, 'exams');
    await list.reach(chapter);
    await list.open(1);
    await waitForRoute(page, 'QUIZ');
    const quiz = quizPage(page);
    await quiz.answerAll(set, 9);
    await quiz.submit().click();
    // No waiting for the results screen: the page goes away as the result is stored.
    await page.reload();
    await waitForRoute(page, HOME);
    const after = await owned(page);
    assert.equal(after.coins, 0);
    assert.deepEqual(after.practiceComplete, [EARLIER.practice]);
    assert.equal(after.results.length, 2);
    assert.deepEqual(after.results[0], EARLIER.result);
    assert.equal(after.results[1].p, '90');
    await context.close();
  });

  it('an error while the first screen draws shows the crash screen and keeps everything saved', async () => {
    const { page, context } = await openApp(browser);
    await withHistory(page, 33);
    const before = await owned(page);
    await page.addInitScript(() => {
      window.__kelvoraCrashAtStart = true;
    });
    await page.reload();
    await page.getByText('Oh no! Something went wrong').waitFor();
    assert.deepEqual(await owned(page), before);
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForRoute(page, HOME);
    assert.equal((await storeState(page)).grammar.coins, 33);
    assert.deepEqual(await owned(page), before);
    await context.close();
  });

  it('of two tabs on one saved state the newer saves, the older stops and says so, and taking it back reads the newer wallet', async () => {
    const { page: older, context } = await openApp(browser);
    await withHistory(older, 20);

    const newer = await context.newPage();
    await newer.goto(older.url());
    await waitForRoute(newer, HOME);
    assert.equal((await storeState(newer)).grammar.coins, 20);
    await older.getByText('Kelvora is open in another tab', { exact: true }).waitFor();

    await setBalance(newer, 50);
    await waitForSavedCoins(newer, 50);
    // The older tab never writes its stale wallet over the newer one: what still changes
    // there (15 spent) reaches the newer tab as a change, and the newer tab saves it.
    await setBalance(older, 5);
    await waitForSavedCoins(newer, 35);
    await older.waitForTimeout(300);
    assert.equal((await owned(newer)).coins, 35);

    await older.getByRole('button', { name: 'Use here', exact: true }).click();
    await waitForRoute(older, HOME);
    assert.equal((await storeState(older)).grammar.coins, 35);
    await newer.getByText('Kelvora is open in another tab', { exact: true }).waitFor();
    assert.deepEqual((await owned(older)).results, [EARLIER.result]);
    await context.close();
  });
});
