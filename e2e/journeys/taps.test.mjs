import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { clickBurst, launch, openApp, recordActions, recordedActions, storeState, waitForRoute } from '../support/harness.mjs';
import { earnCoinPage } from '../support/pages/earnCoin.mjs';
import { homePage } from '../support/pages/home.mjs';
import { practice as practicePage } from '../support/pages/practice.mjs';
import { quiz as quizPage } from '../support/pages/quiz.mjs';
import { results as resultsPage } from '../support/pages/results.mjs';
import { setBalance, setList, setQuestions, shippedChapter } from '../support/pages/setList.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

// Two ways a pupil's quick taps arrive: a mouse triple click (three clicks, the app
// drawing between them), and three clicks handled before the app draws again, as on a
// slow phone.
const BURSTS = [
  ['a triple click', (locator) => locator.click({ clickCount: 3 })],
  ['three clicks in one task', (locator) => clickBurst(locator, 3)],
];

const coins = async (page) => (await storeState(page)).grammar.coins;

describe('quick repeated taps charge once and open once', () => {
  for (const [how, burst] of BURSTS) {
    it(`${how} on a test set charges 10 once and opens one test; on "Submit" it stores one result`, async () => {
      const chapter = shippedChapter(10);
      const set = setQuestions(chapter.questions, 1);
      const { page, context, errors } = await openApp(browser);
      const list = setList(page, 'exams');
      const quiz = quizPage(page);
      const results = resultsPage(page);
      await recordActions(page);
      await setBalance(page, 30);
      await list.reach(chapter);

      await burst(list.row(1));
      await waitForRoute(page, 'QUIZ');
      await quiz.counter(1, set.length).waitFor();
      assert.equal(await coins(page), 20, 'one set opened costs 10, once');
      assert.deepEqual(await recordedActions(page, 'grammar/deleteCoins'), ['grammar/deleteCoins']);
      assert.equal(await page.getByTestId('screen-QuizScreen').count(), 1, 'one test screen on the stack');
      // One back press returns to the list: there is no second test beneath.
      await page.goBack();
      await list.waitFor();
      assert.equal(await coins(page), 20);

      await list.open(1);
      await waitForRoute(page, 'QUIZ');
      await quiz.answerAll(set, 3);
      await recordActions(page);
      await burst(quiz.submit());
      await waitForRoute(page, 'RESULT');
      await results.heading().waitFor();
      assert.deepEqual(await recordedActions(page, 'quizTest/addNewResult'), ['quizTest/addNewResult']);
      assert.equal(await results.heading().count(), 1, 'one results screen');
      const mine = (await storeState(page)).quizTest.results.filter((r) => r.t === chapter.topic.id);
      assert.deepEqual(mine, [{ t: chapter.topic.id, ty: chapter.type.id, s: 1, p: String(Math.round((3 / set.length) * 100)) }]);
      await page.goBack();
      await list.waitFor();
      assert.equal(await coins(page), 10);

      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${how} on a practice set charges 10 once; on "next" it moves on one question, and the last stores one completion`, async () => {
      const chapter = shippedChapter(10);
      const set = setQuestions(chapter.questions, 1);
      const { page, context, errors } = await openApp(browser);
      const list = setList(page, 'practice');
      const practice = practicePage(page);
      await recordActions(page);
      await setBalance(page, 30);
      await list.reach(chapter);

      await burst(list.row(1));
      await waitForRoute(page, 'PRACTICE');
      assert.equal(await coins(page), 20, 'one set opened costs 10, once');
      for (const [i, question] of set.entries()) {
        await practice.option(question.CO).click();
        await practice.success().waitFor();
        await burst(practice.next());
        if (i === set.length - 1) break;
        await practice.success().waitFor({ state: 'detached' });
        assert.ok((await practice.option(set[i + 1].CO).count()) > 0, `question ${i + 2} follows question ${i + 1}`);
      }
      // The last "next" closed the practice screen only: the list is shown, not the chapter's menu.
      await list.waitFor();
      await list.check(1).waitFor();
      assert.deepEqual(await recordedActions(page, 'quizTest/addNewPracticeComplete'), ['quizTest/addNewPracticeComplete']);
      assert.equal(await coins(page), 20);

      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${how} on "Earn Coins" shows one advertisement and grants 30 once`, async () => {
      const { page, context, errors } = await openApp(browser);
      await recordActions(page);
      await homePage(page).earnCoins().click();
      await waitForRoute(page, 'EarnCoinScreen');
      const earn = earnCoinPage(page);
      await earn.total(15).waitFor();

      await burst(earn.earnCoins());
      await earn.rewardEarned().waitFor();
      assert.equal(await earn.advertisement().count(), 1, 'one advertisement shown');
      await earn.closeAd();
      await earn.total(45).waitFor();
      assert.deepEqual(await recordedActions(page, 'grammar/addCoins'), ['grammar/addCoins']);
      assert.equal(await coins(page), 45);
      // The next watch works again, and is granted once too.
      await burst(earn.earnCoins());
      await earn.rewardEarned().waitFor();
      await earn.closeAd();
      await earn.total(75).waitFor();
      assert.equal((await recordedActions(page, 'grammar/addCoins')).length, 2);

      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
