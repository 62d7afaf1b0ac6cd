import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, storeState, waitForRoute } from '../support/harness.mjs';
import { practice as practicePage } from '../support/pages/practice.mjs';
import { setBalance, setList, setQuestions, shippedChapter } from '../support/pages/setList.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('practice sets', () => {
  it('a set finished to the end shows the check, one left early shows none; 10 coins open a set and the next tap opens the dialog', async () => {
    // Two sets at least: one to finish, one to leave.
    const chapter = shippedChapter(11);
    const first = setQuestions(chapter.questions, 1);
    const { page, context, errors } = await openApp(browser);
    const list = setList(page, 'practice');
    const practice = practicePage(page);

    await setBalance(page, 10);
    await list.reach(chapter);
    assert.equal(await list.check(1).count(), 0);
    assert.equal((await list.coins().innerText()).trim(), '10');

    await list.open(1);
    await waitForRoute(page, 'PRACTICE');
    assert.equal((await storeState(page)).grammar.coins, 0, 'the set cost 10 and left 0');

    for (const question of first) {
      // A wrong tap: the failure animation and no way on.
      await practice.option(practice.wrongOption(question)).click();
      await practice.failure().waitFor();
      assert.equal(await practice.next().count(), 0);
      // The right tap: the success animation and the next button.
      await practice.option(question.CO).click();
      await practice.success().waitFor();
      await practice.next().click();
    }

    // The last "next" closed the screen; the set carries the check.
    await list.waitFor();
    await list.check(1).waitFor();
    assert.equal((await list.coins().innerText()).trim(), '0');
    assert.equal(await list.check(2).count(), 0);

    // With 0 coins the next tap opens the dialog and nothing else.
    await list.open(2);
    await list.dialog().waitFor();
    assert.match(await list.dialog().innerText(), /Available Coins : 0[\s\S]*You need 10 coins/);
    await list.closeDialog();
    await list.dialog().waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate(() => window.__kelvora.currentRoute()), 'SEPERATEPRACTICE');
    assert.equal((await storeState(page)).grammar.coins, 0);

    // A set left before its end gets no check.
    await setBalance(page, 10);
    await list.open(2);
    await waitForRoute(page, 'PRACTICE');
    const second = setQuestions(chapter.questions, 2);
    await practice.option(second[0].CO).click();
    if (second.length > 1) await practice.next().click();
    await page.goBack();
    await list.waitFor();
    assert.equal(await list.check(2).count(), 0);
    assert.equal(await list.check(1).count(), 1);

    const done = (await storeState(page)).quizTest.practiceComplete;
    assert.deepEqual(done, [{ t: chapter.topic.id, ty: chapter.type.id, s: 1, p: true }]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
