import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, waitForRoute } from '../support/harness.mjs';
import { homePage } from '../support/pages/home.mjs';
import { plainText, shipped } from '../support/pages/mcq.mjs';
import { searchPage } from '../support/pages/search.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const questions = shipped('MCQS');
const notes = shipped('DESCRIPTIVE');
const found = (list, word) => list.filter((record) => record.Q && record.Q.toLowerCase().includes(word.toLowerCase()));

/** A word that a few questions and a few notes contain, so every result is drawn at once. */
const sharedWord = () => {
  const seen = new Set();
  for (const question of questions) {
    for (const word of plainText(question.Q).split(' ')) {
      if (word.length < 5 || seen.has(word) || /[\\^$.*+?()[\]{}|]/.test(word)) continue;
      seen.add(word);
      const q = found(questions, word).length;
      const n = found(notes, word).length;
      if (q >= 1 && q <= 3 && n >= 1 && n <= 3) return { word, q, n };
    }
  }
  throw new Error('no word is shared by a few questions and a few notes');
};

const openSearch = async (page) => {
  const home = homePage(page);
  await home.openMenu();
  await home.menuEntry('Search').click();
  await waitForRoute(page, 'SearchScreen');
  await page.getByRole('heading', { name: 'Find Notes', exact: true }).waitFor();
};

describe('search over every subject', () => {
  it('finds a word of a question and of a note, questions first', async () => {
    const { word, q, n } = sharedWord();
    const { page, context, errors } = await openApp(browser);
    await openSearch(page);
    const search = searchPage(page);
    await search.animation().waitFor();
    await search.search(`  ${word.toUpperCase()}  `);
    await search.questions().nth(q - 1).waitFor();
    await search.notes().nth(n - 1).waitFor();
    assert.equal(await search.questions().count(), q);
    assert.equal(await search.notes().count(), n);
    const order = await page
      .locator('[data-testid="search-question"], [data-testid="search-note"]')
      .evaluateAll((cards) => cards.map((card) => card.dataset.testid));
    assert.deepEqual(order, [...Array(q).fill('search-question'), ...Array(n).fill('search-note')]);
    assert.equal(await search.animation().count(), 0);

    // Editing the query keeps the results until the next search; clearing brings the animation back.
    await search.query().fill(`${word} and more`);
    assert.equal(await search.questions().count(), q);
    await search.clear().click();
    await search.animation().waitFor();
    assert.equal(await search.questions().count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks for a keyword when the query is blank and says when nothing matches', async () => {
    const { page, context } = await openApp(browser);
    await openSearch(page);
    const search = searchPage(page);
    await search.search('   ');
    await search.blankMessage().waitFor();
    await search.animation().waitFor();
    await search.search('qqzzxq nothing like this');
    await search.nothingFound().waitFor();
    await search.search('(unclosed');
    await search.nothingFound().waitFor();
    await context.close();
  });

  it('shows ten results at once and more a second later', async () => {
    const word = 'div';
    assert.ok(found(questions, word).length > 10, 'the bundle has more than ten questions in divisions');
    const { page, context, errors } = await openApp(browser);
    await openSearch(page);
    const search = searchPage(page);
    await search.query().fill(word);
    // Record how many question cards are drawn, and when, from the press on.
    await page.evaluate(() => {
      const start = performance.now();
      const seen = [];
      window.__searchCounts = seen;
      new MutationObserver(() => {
        seen.push([performance.now() - start, document.querySelectorAll('[data-testid="search-question"]').length]);
      }).observe(document.body, { subtree: true, childList: true });
    });
    await search.searchButton().click();
    await search.questions().nth(10).waitFor({ timeout: 5000 });
    const seen = await page.evaluate(() => window.__searchCounts);
    // However long the first drawing takes, it shows ten, and the rest follow a second later.
    const first = seen.find(([, count]) => count > 0);
    const more = seen.find(([, count]) => count > 10);
    assert.equal(first?.[1], 10, `ten results at once (seen ${JSON.stringify(seen.slice(0, 5))})`);
    assert.ok(more && more[0] - first[0] >= 900, `no more than ten before the second step (seen ${JSON.stringify(seen.slice(0, 5))})`);
    assert.ok((await search.questions().count()) <= 50);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
