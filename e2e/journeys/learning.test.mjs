/*
 * Plays through the review of mistakes and the progress screens, checking what is shown, what is
 * saved and what is charged. The mistake tests create wrong answers by taking a test or by
 * dispatching to the store, then move the app's clock to make them due again. The progress tests
 * start from a saved record written before the app loads, with figures chosen so that the expected
 * totals follow from it. The expected counts come from the shipped content lists, so they follow
 * changes in that content.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { appUrl, clickBurst, launch, openApp, storeState, waitForRoute } from '../support/harness.mjs';
import { detailsPage } from '../support/pages/details.mjs';
import { practice as practicePage } from '../support/pages/practice.mjs';
import { progressPage } from '../support/pages/progress.mjs';
import { quiz as quizPage } from '../support/pages/quiz.mjs';
import { setBalance, setList, setQuestions, shippedChapter } from '../support/pages/setList.mjs';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
/**
 * Screenshots are written only when this variable names a folder; the assertions do not depend on
 * it.
 */
const shots = process.env.KELVORA_E2E_SHOTS;

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/** Moves the app's clock on (the journey build's hook); a reload puts it back. */
const moveClock = (page, ms) => page.evaluate((by) => window.__kelvora.moveClock(by), ms);

/** From the home screen to the chapter's section menu. */
const reachChapter = async (page, { type, topic }) => {
  await page.getByRole('button', { name: type.n, exact: true }).click();
  await waitForRoute(page, 'TOPICS');
  await page.getByRole('button', { name: topic.n.trim(), exact: true }).click();
  await waitForRoute(page, 'Details');
};

/** The pupil leaves the chapter for its subject's list and comes back to it. */
const reenter = async (page, { topic }) => {
  await page.goBack();
  await waitForRoute(page, 'TOPICS');
  await page.getByRole('button', { name: topic.n.trim(), exact: true }).click();
  await waitForRoute(page, 'Details');
};

/** The saved mistakes, once the saved record holds `count` of them in chapter `t`. */
const savedMistakes = async (page, t, count) => {
  await page.waitForFunction(
    ([chapter, n]) => {
      const raw = localStorage.getItem('kelvora');
      const mistakes = raw ? JSON.parse(JSON.parse(raw).quizTest).mistakes ?? [] : [];
      return (mistakes.find((entry) => entry.t === chapter)?.q.length ?? 0) === n;
    },
    [t, count],
  );
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('kelvora')).quizTest).mistakes);
};

describe('mistakes', () => {
  it('a wrong test answer becomes a due mistake, is reviewed, comes back after its wait, and leaves after three right answers', async () => {
    const chapter = shippedChapter(10);
    const set = setQuestions(chapter.questions, 1);
    // The last question of the set is the one answered wrongly; its index is passed to answerAll
    // below.
    const missed = set[set.length - 1];
    const { page, context, errors } = await openApp(browser);
    const list = setList(page, 'exams');
    const quiz = quizPage(page);
    const practice = practicePage(page);
    const details = detailsPage(page);

    // Enough for one test and three reviews at 10 coins each: 50 falls to 40, 30, 20 and finally
    // 10, the balance checked at the end.
    await setBalance(page, 50);
    await list.reach(chapter);
    await list.open(1);
    await waitForRoute(page, 'QUIZ');
    await quiz.answerAll(set, set.length - 1);
    await quiz.submit().click();
    await waitForRoute(page, 'RESULT');
    await page.goBack();
    await list.waitFor();
    await page.goBack();
    await waitForRoute(page, 'Details');

    // The one wrong answer is a mistake due at once, saved with its question's cd.
    assert.equal(await details.mistakesDue(), 1);
    const [saved] = await savedMistakes(page, chapter.topic.id, 1);
    // In a saved mistake, c is the cd of the question and b is its stage: 1 after the wrong
    // answer, one higher after each right review.
    assert.deepEqual([saved.t, saved.ty, saved.q[0].c, saved.q[0].b], [chapter.topic.id, chapter.type.id, missed.cd, 1]);

    // Expects exactly one due mistake, so the review ends after one question and Next leads back
    // to the section menu.
    const review = async () => {
      await details.mistakesCard().click();
      await waitForRoute(page, 'MISTAKES');
      // The practice screen's feedback, and the right first answer that moves the mistake on.
      await practice.option(missed.CO).click();
      await practice.success().waitFor();
      await practice.next().click();
      await waitForRoute(page, 'Details');
    };

    await review();
    assert.equal((await storeState(page)).grammar.coins, 30, 'the test and the review cost 10 each');
    assert.equal(await details.mistakesDue(), 0);
    // Nothing due: the card says so and charges nothing.
    await details.mistakesCard().click();
    await page.getByText('No mistakes to review', { exact: true }).waitFor();
    // The message alone would not show that the pupil stayed on the menu, so the route and the
    // balance are checked as well.
    assert.equal(await page.evaluate(() => window.__kelvora.currentRoute()), 'Details');
    assert.equal((await storeState(page)).grammar.coins, 30);
    // The first right review has moved the mistake from stage 1 to stage 2, and it is still saved
    // although it is not due.
    assert.equal((await savedMistakes(page, chapter.topic.id, 1))[0].q[0].b, 2);

    // A restart keeps it; a day later (not an hour before) it is due again.
    await page.reload();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    await reachChapter(page, chapter);
    assert.equal(await details.mistakesDue(), 0);
    // This is 23 hours. The next move adds 61 minutes, which makes one day and one minute in all,
    // just past the wait.
    await moveClock(page, DAY - 60 * MINUTE);
    await reenter(page, chapter);
    assert.equal(await details.mistakesDue(), 0, 'not due an hour before its day is up');
    await moveClock(page, 61 * MINUTE);
    await reenter(page, chapter);
    assert.equal(await details.mistakesDue(), 1);
    await review();

    // Three days later it is due once more; the third right answer leaves it learnt.
    await moveClock(page, 3 * DAY + MINUTE);
    await reenter(page, chapter);
    assert.equal(await details.mistakesDue(), 1);
    await review();
    // Far longer than either earlier wait, so a mistake that was merely waiting would probably
    // show as due here.
    await moveClock(page, 30 * DAY);
    await reenter(page, chapter);
    assert.equal(await details.mistakesDue(), 0);
    // A learnt mistake is not deleted: it stays in the record at stage 4, which is what the
    // progress screen counts as learnt.
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('kelvora')).quizTest).mistakes[0]?.q[0].b === 4);
    assert.equal((await storeState(page)).grammar.coins, 10);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('quick taps on "Mistakes" open one review and charge once; too few coins open the dialog', async () => {
    const chapter = shippedChapter(10);
    const [first, second] = chapter.questions;
    const { page, context, errors } = await openApp(browser);
    const details = detailsPage(page);
    // Puts two wrong answers straight into the store, so no test has to be taken and paid for. The
    // payload carries its own time, and both mistakes are due at once.
    await page.evaluate(
      ({ t, ty, cds }) =>
        window.__kelvora.store.dispatch({
          type: 'quizTest/addMistakes',
          payload: { answers: cds.map((c) => ({ t, ty, c, right: false })), now: Date.now() },
        }),
      { t: chapter.topic.id, ty: chapter.type.id, cds: [first.cd, second.cd] },
    );
    // One coin short of the price of 10, the closest balance that must still be refused.
    await setBalance(page, 9);
    await reachChapter(page, chapter);
    assert.equal(await details.mistakesDue(), 2);
    await details.mistakesCard().click();
    await details.dialog().waitFor();
    assert.match(await details.dialog().innerText(), /Available Coins : 9[\s\S]*You need 10 coins/);
    // A click without a position lands in the middle of the element, where the dialog may lie over
    // it; the corner hits the area outside.
    await page.getByTestId('coins-dialog-outside').click({ position: { x: 5, y: 5 } });
    await details.dialog().waitFor({ state: 'hidden' });
    assert.equal((await storeState(page)).grammar.coins, 9);

    await setBalance(page, 25);
    // 25 coins would cover two reviews, so a double charge would show as 5 instead of the expected
    // 15.
    await clickBurst(details.mistakesCard(), 3);
    await waitForRoute(page, 'MISTAKES');
    assert.equal((await storeState(page)).grammar.coins, 15);
    // One review of the two due mistakes, in chapter order: finishing it lands on the menu.
    const practice = practicePage(page);
    // The answers are given in the order of the chapter's questions, so a review in another order
    // would not offer the option looked for.
    for (const question of [first, second]) {
      await practice.option(question.CO).click();
      await practice.next().click();
    }
    await waitForRoute(page, 'Details');
    assert.equal(await details.mistakesDue(), 0);
    assert.equal((await storeState(page)).grammar.coins, 15);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

const contentDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'App', 'Assets', 'Images', 'content');
const readList = (name) => JSON.parse(readFileSync(join(contentDir, `${name}.json`), 'utf8'));

describe('My Progress', () => {
  // A pupil part of the way through one subject: two chapters tested, one mistake learnt,
  // one waiting in each, one whose question is no longer shipped and one damaged entry.
  const chapter = shippedChapter(11);
  const mcqs = readList('MCQS');
  // Chapters without a question in this subject are left out, because the totals on the progress
  // screen do not count them. A question belongs here only when both its chapter and its subject
  // match.
  const chaptersOfSubject = readList('Topics')
    .filter((topic) => topic.typeId === chapter.type.id)
    .map((topic) => ({ topic, count: mcqs.filter((q) => q.t === topic.id && q.ty === chapter.type.id).length }))
    .filter(({ count }) => count > 0);
  const other = chaptersOfSubject.find(({ topic }) => topic.id !== chapter.topic.id);
  const otherQuestion = mcqs.find((q) => q.t === other.topic.id && q.ty === chapter.type.id);
  const { id: t } = chapter.topic;
  const ty = chapter.type.id;
  // Each slice is a JSON string inside the outer JSON, the form in which the app saves its state.
  // The scores 90 and 50 average 70 in the first chapter, and with the other chapter's 70 the
  // subject's average is 70 too. The entry at stage 4 is learnt, while stages 1 and 2 are waiting.
  // The 2001 entry matches no shipped question, and the last one has values of the wrong type, so
  // neither may be counted. A due time of 0 lies far in the past.
  const record = JSON.stringify({
    grammar: JSON.stringify({ coins: 40, initialCoinStatus: true, showAppOpenAd: true, currentTopic: null, currentType: null }),
    quizTest: JSON.stringify({
      results: [
        { t, ty, s: 1, p: '90' },
        { t, ty, s: 2, p: '50' },
        { t: other.topic.id, ty, s: 1, p: '70' },
      ],
      practiceComplete: [{ t, ty, s: 1, p: true }],
      mistakes: [
        {
          t,
          ty,
          q: [
            { c: chapter.questions[0].cd, b: 1, d: 0 },
            { c: chapter.questions[1].cd, b: 4, d: 0 },
            { c: '2001-01-01T00:00:00.000Z', b: 1, d: 0 },
            { c: 5, b: 'x' },
          ],
        },
        { t: other.topic.id, ty, q: [{ c: otherQuestion.cd, b: 2, d: 0 }] },
      ],
    }),
    _persist: JSON.stringify({ version: 4, rehydrated: true }),
  });

  // Opens the app on the seeded record. Init scripts run again on each navigation, so a flag in
  // sessionStorage limits the seeding to the first; otherwise a reload would overwrite what the
  // app has saved since.
  const openSeeded = async (viewport) => {
    const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
    await context.addInitScript((text) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('kelvora', text);
        sessionStorage.setItem('seeded', '1');
      }
    }, record);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(appUrl());
    await waitForRoute(page, 'Vovuvaz Ivedari');
    return { context, page, errors };
  };

  it('shows the figures of a seeded saved state, subject by subject and chapter by chapter, and costs nothing', async () => {
    const { context, page, errors } = await openSeeded({ width: 412, height: 860 });
    const progress = progressPage(page);
    await progress.open();
    await progress.title().waitFor();
    const subject = progress.subject(chapter.type.n);
    // One chapter counts as passed: the first, with its score of 90. The other chapter has only a
    // 70, which is no pass. Two mistakes wait, one in each chapter.
    assert.deepEqual(await progress.lines(subject), [
      chapter.type.n,
      `Chapters passed: 1 of ${chaptersOfSubject.length}`,
      'Average test score: 70 %',
      'Practice sets completed: 1',
      'Mistakes waiting: 2',
      'Mistakes learnt: 1',
    ]);
    assert.equal(await progress.bar(subject).getAttribute('aria-valuenow'), '1');
    assert.equal(await progress.bar(subject).getAttribute('aria-label'), 'Chapters passed');
    assert.equal(await progress.bar(subject).getAttribute('aria-valuemax'), String(chaptersOfSubject.length));
    // A subject is listed when at least one question belongs to it, so empty subjects are left out
    // of the expected count.
    assert.equal(await progress.subjects().count(), readList('Types').filter((type) => mcqs.some((q) => q.ty === type.id)).length);

    await subject.click();
    await waitForRoute(page, 'MyProgressChapters');
    await page.getByRole('heading', { name: chapter.type.n, exact: true }).waitFor();
    // Ten questions make a set and a remainder makes one more: 11 questions give 2 sets.
    const sets = Math.ceil(chapter.questions.length / 10);
    // The first line is dropped and the figures alone are compared. Of the two tests here, 90 is a
    // pass and 50 is not.
    assert.deepEqual((await progress.lines(progress.chapter(t))).slice(1), [
      `Test sets passed: 1 of ${sets}`,
      'Average test score: 70 %',
      'Practice sets completed: 1',
      'Mistakes waiting: 1',
      'Mistakes learnt: 1',
    ]);
    assert.deepEqual((await progress.lines(progress.chapter(other.topic.id))).slice(1), [
      `Test sets passed: 0 of ${Math.ceil(other.count / 10)}`,
      'Average test score: 70 %',
      'Practice sets completed: 0',
      'Mistakes waiting: 1',
      'Mistakes learnt: 0',
    ]);
    const state = await storeState(page);
    assert.equal(state.grammar.coins, 40);
    assert.equal(state.quizTest.results.length, 3, 'the damaged mistake cost nothing beside it');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const viewport of [
    { width: 320, height: 568 },
    { width: 1280, height: 800 },
  ]) {
    it(`fits and scrolls at ${viewport.width}x${viewport.height}`, async () => {
      const { context, page, errors } = await openSeeded(viewport);
      const progress = progressPage(page);
      // A positive result means that the content is wider than the window by that many pixels.
      const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      await progress.open();
      await progress.subject(chapter.type.n).waitFor();
      assert.ok((await overflow()) <= 0, 'no sideways scrolling');
      // The last subject can be scrolled to and opened.
      const last = progress.subjects().last();
      await last.scrollIntoViewIfNeeded();
      const box = await last.boundingBox();
      // The box is measured from the top of the viewport, so its bottom edge must lie within the
      // height; the extra pixel allows for fractional positions.
      assert.ok(box.height >= 44 && box.y + box.height <= viewport.height + 1, 'the last subject is in view and tall enough to tap');
      if (shots) await page.screenshot({ path: join(shots, `progress-${viewport.width}.png`) });
      await progress.subject(chapter.type.n).click();
      await waitForRoute(page, 'MyProgressChapters');
      await progress.chapter(t).waitFor();
      assert.ok((await overflow()) <= 0);
      if (shots) await page.screenshot({ path: join(shots, `progress-chapters-${viewport.width}.png`) });
      // The section menu with "Mistakes" in its place.
      await page.goBack();
      await waitForRoute(page, 'MyProgress');
      await page.goBack();
      await waitForRoute(page, 'Vovuvaz Ivedari');
      await reachChapter(page, chapter);
      const card = await detailsPage(page).mistakesCard().boundingBox();
      assert.ok(card.width >= 44 && card.height >= 44);
      assert.equal(await detailsPage(page).mistakesDue(), 1, 'the learnt one, the gone one and the damaged one are not due');
      if (shots) await page.screenshot({ path: join(shots, `details-${viewport.width}.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
