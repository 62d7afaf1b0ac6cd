/*
 * Checks the MCQ reader against the shipped questions: the marking of correct options, the live
 * search and the way out by the browser's back button. The search expectations are worked out here
 * by applying the same kind of matching to the records, and then compared with the number of cards
 * on the page. The helpers look for queries with few matches, so the expected counts stay small.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, storeState } from '../support/harness.mjs';
import { findChapterWith, mcqPage, openSection, plainText } from '../support/pages/mcq.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/**
 * The expected search rule: case is ignored and the query is a regular expression, or plain text
 * if it does not compile. So "a.c" finds "abc", while "(ab" finds only questions containing those
 * three characters.
 */
const matches = (query, question) => {
  const lower = query.toLowerCase();
  let pattern;
  try {
    pattern = new RegExp(lower);
  } catch {
    return question.Q.toLowerCase().includes(lower);
  }
  return pattern.test(question.Q.toLowerCase());
};

/** A word of some question of the chapter that only a few of its questions contain. */
const rareWord = (records) => {
  for (const record of records) {
    for (const word of plainText(record.Q).split(' ')) {
      // Words with pattern characters are skipped, so the chosen word means the same as a pattern
      // and as plain text.
      if (word.length < 4 || /[\\^$.*+?()[\]{}|]/.test(word)) continue;
      // The word comes from the plain text but is counted in the raw `Q`. The lower bound drops a
      // word that the raw text does not contain in that form.
      const count = records.filter((r) => matches(word, r)).length;
      if (count >= 1 && count <= 3) return { word, count };
    }
  }
  return null;
};

/** Text of a question that starts a group "(" and never closes it: not a valid pattern. */
const invalidPatternFrom = (records) => {
  for (const record of records) {
    const lower = record.Q.toLowerCase();
    const at = lower.indexOf('(');
    if (at < 0) continue;
    // Takes the bracket and up to two characters after it. "(an" can be used, while "(i)" is
    // closed within the three characters and is passed over.
    const text = lower.slice(at, at + 3);
    if (text.includes(')')) continue;
    const count = records.filter((r) => r.Q.toLowerCase().includes(text)).length;
    // The caller compares this count with the cards on the page, so a text found in more than
    // three questions is not used.
    if (count <= 3) return { text, count };
  }
  return { text: '(zq', count: 0 };
};

describe('the MCQ reader', () => {
  it('opens from a chapter, marks the correct option and filters as the pupil types', async () => {
    // Asking for a rare word here guarantees that the destructuring of `rareWord(records)` further
    // down never meets null.
    const { type, topic, records } = findChapterWith('MCQS', (list) => list.length >= 4 && rareWord(list) !== null);
    const { page, context, errors } = await openApp(browser);
    await openSection(page, { type, topic }, 'MCQ', 'MCQS');
    const mcq = mcqPage(page);
    await mcq.title(topic.n).waitFor();

    // The first question, its options, and its correct option marked.
    const first = records[0];
    await mcq.cards().first().getByText(plainText(first.Q), { exact: true }).waitFor();
    // `evaluateAll` does not wait for elements, so it relies on the wait for the question's text
    // just above.
    const marked = await mcq
      .cards()
      .first()
      .getByLabel(/^Correct option: /)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label').replace('Correct option: ', '')));
    // Filtering, rather than expecting one entry, allows for a question that lists its correct
    // option twice: both rows are then marked.
    assert.deepEqual(marked, first.O.filter((option) => option === first.CO));
    assert.match(await mcq.cards().first().getByLabel(/^Correct option: /).first().innerText(), /\u00a0$/);
    assert.equal(await mcq.cards().first().getByLabel(/^Option: /).count(), first.O.length - marked.length);
    assert.equal((await storeState(page)).grammar.currentTopic.id, topic.id);

    // Latin text in Arial, Bengali in the bundled font the browser falls back to.
    const family = await mcq
      .cards()
      .first()
      .getByText(plainText(first.Q), { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /^Arial, NotoSansBengali_(400Regular|700Bold)$/);

    // Filtering by a word that a few questions contain.
    const { word, count } = rareWord(records);
    await mcq.searchButton().click();
    await mcq.searchBox().waitFor();
    // Typed in upper case, key by key, to show that case is ignored and that the list follows each
    // keystroke without a submit.
    await mcq.searchBox().pressSequentially(word.toUpperCase(), { delay: 10 });
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="mcq-card"]').length === n, count);

    // A query that is not a valid pattern is matched as typed and breaks nothing.
    const invalid = invalidPatternFrom(records);
    await mcq.searchBox().fill(invalid.text);
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="mcq-card"]').length === n, invalid.count);
    // This is a single backslash, which is no valid pattern either, so it is looked for literally
    // and no card is expected.
    await mcq.searchBox().fill('\\');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="mcq-card"]').length === 0);

    // Closing the field brings the whole chapter back.
    await mcq.searchButton().click();
    await mcq.searchBox().waitFor({ state: 'detached' });
    await mcq.cards().first().getByText(plainText(first.Q), { exact: true }).waitFor();
    // Only the first few cards are required, not one for each record of the chapter.
    assert.ok((await mcq.cards().count()) >= Math.min(records.length, 3));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offers the interstitial when the browser back button leaves the reader', async () => {
    const { type, topic } = findChapterWith('MCQS', (list) => list.length > 0);
    const { page, context, errors } = await openApp(browser);
    await openSection(page, { type, topic }, 'MCQ', 'MCQS');
    await mcqPage(page).cards().first().waitFor();
    // Uses the browser's history, not a control in the page, so the app has to react to a
    // navigation it did not start.
    await page.goBack();
    await page.waitForFunction(() => window.__kelvora.currentRoute() === 'Details');
    assert.equal((await storeState(page)).grammar.showAppOpenAd, false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
