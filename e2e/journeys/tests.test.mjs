import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, savedRecord, storeState, waitForRoute } from '../support/harness.mjs';
import { quiz as quizPage } from '../support/pages/quiz.mjs';
import { results as resultsPage } from '../support/pages/results.mjs';
import { setBalance, setList, setQuestions, shippedChapter } from '../support/pages/setList.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('test sets', () => {
  it('a test from the set list to the results and back stores the score, keeps it after a reload, and a lower retake replaces it', async () => {
    const chapter = shippedChapter(10);
    const set = setQuestions(chapter.questions, 1);
    const { page, context, errors } = await openApp(browser);
    const list = setList(page, 'exams');
    const quiz = quizPage(page);
    const results = resultsPage(page);

    await setBalance(page, 10);
    await list.reach(chapter);
    assert.equal(await list.scoreBadge(1).count(), 0, 'a set never tested has no score');

    await list.open(1);
    await waitForRoute(page, 'QUIZ');
    assert.equal((await storeState(page)).grammar.coins, 0, 'opening the set costs 10');
    await quiz.counter(1, set.length).waitFor();
    assert.equal(await quiz.previous().getAttribute('aria-disabled'), 'true');
    await quiz.answerAll(set, 8);
    await quiz.submit().click();

    await waitForRoute(page, 'RESULT');
    await results.heading().waitFor();
    assert.equal(await results.marks(), '8/10 Marks');
    assert.equal(await results.score(), '80 % Your Score');
    assert.equal(await results.verdict(), 'PASS Result');
    assert.equal(await results.cards().count(), 10);
    assert.equal(await results.card(1).getByText('Right', { exact: true }).count(), 1);
    assert.equal(await results.card(10).getByText('Incorrect', { exact: true }).count(), 1);

    // The browser's back button closes the results and the finished test together.
    await page.goBack();
    await list.waitFor();
    assert.equal(await list.scoreBadge(1).innerText(), '80%');

    // A restart keeps the score: the list shows the same badge.
    await page.reload();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await list.reach(chapter);
    assert.equal(await list.scoreBadge(1).innerText(), '80%');

    // A second, lower score replaces the first; a double click on "Submit" stores one
    // result and opens one results screen.
    await setBalance(page, 10);
    await list.open(1);
    await waitForRoute(page, 'QUIZ');
    await quiz.answerAll(set, 7);
    await quiz.submit().dblclick();
    await waitForRoute(page, 'RESULT');
    assert.equal(await results.score(), '70 % Your Score');
    assert.equal(await results.verdict(), 'FAIL Result');
    await page.goBack();
    await list.waitFor();
    assert.equal(await list.scoreBadge(1).innerText(), '70%');
    const mine = (await storeState(page)).quizTest.results.filter((r) => r.t === chapter.topic.id && r.ty === chapter.type.id);
    assert.deepEqual(mine, [{ t: chapter.topic.id, ty: chapter.type.id, s: 1, p: '70' }]);
    assert.deepEqual((await savedRecord(page)).quizTest.results, mine);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Exit Quiz" leaves without storing, and the list keeps its badge', async () => {
    const chapter = shippedChapter(10);
    const set = setQuestions(chapter.questions, 1);
    const { page, context } = await openApp(browser);
    const list = setList(page, 'exams');
    const quiz = quizPage(page);
    await setBalance(page, 10);
    await list.reach(chapter);
    await list.open(1);
    await waitForRoute(page, 'QUIZ');
    await quiz.answerAll(set, set.length);
    await quiz.exit().click();
    await list.waitFor();
    assert.equal(await list.scoreBadge(1).count(), 0);
    assert.deepEqual((await storeState(page)).quizTest.results, []);
    await context.close();
  });
});
