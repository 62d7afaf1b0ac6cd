import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, waitForRoute } from '../support/harness.mjs';
import { homePage } from '../support/pages/home.mjs';
import { findChapterWith, mcqPage, openSection } from '../support/pages/mcq.mjs';
import { searchPage } from '../support/pages/search.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

// Patterns on which a backtracking engine tries an exponential or huge polynomial
// number of ways over the shipped texts before it finds that nothing matches (no text
// holds "ঽ"); a backtracking engine would freeze the page on several.
const BACKTRACKING = ['.*.*.*.*.*.*.*.*ঽ', '(.*a){20}ঽ', '(.*e){12}ঽ', '(a+)+ঽ', '(x+x+)+ঽ', '^(\\w+\\s?)*ঽ$', '(a|aa)+ঽ', '(\\w+)\\s\\1ঽ'];

/** The page still answers: a drawn page runs a script at once. */
const responds = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));

describe('bad input through the real screens', () => {
  it('the search screen stays responsive for patterns that would backtrack badly', async () => {
    const { page, context, errors } = await openApp(browser);
    const home = homePage(page);
    await home.openMenu();
    await home.menuEntry('Search').click();
    await waitForRoute(page, 'SearchScreen');
    const search = searchPage(page);
    for (const pattern of BACKTRACKING) {
      await search.query().fill('');
      await search.animation().waitFor();
      await search.search(pattern);
      await search.nothingFound().waitFor({ timeout: 5000 });
      assert.equal(await responds(page), true, pattern);
    }
    // Ordinary patterns still work as patterns afterwards.
    await search.query().fill('');
    await search.search('d.v');
    await search.questions().first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the MCQ reader filters key by key without freezing on such a pattern', async () => {
    const { type, topic } = findChapterWith('MCQS', (list) => list.length >= 2);
    const { page, context, errors } = await openApp(browser);
    await openSection(page, { type, topic }, 'MCQ', 'MCQS');
    const mcq = mcqPage(page);
    await mcq.cards().first().waitFor();
    const all = await mcq.cards().count();
    await mcq.searchButton().click();
    await mcq.searchBox().pressSequentially('.*.*.*.*.*.*.*.*ঽ', { timeout: 10000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="mcq-card"]').length === 0, null, { timeout: 5000 });
    assert.equal(await responds(page), true);
    await mcq.searchBox().fill('');
    await mcq.cards().nth(all - 1).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('content HTML is shown, never run: handlers, scripts and script links stay inert', async () => {
    const { page, context, errors } = await openApp(browser);
    // The picture cannot be fetched, as on a phone without network.
    await context.route('**/broken-picture.png', (route) => route.abort());
    const item = (n, Q) => ({
      Q,
      O: ['one', 'two'],
      CO: 'two',
      E: null,
      cd: `2023-01-01T00:00:0${n}.000Z`,
      t: 1,
      ty: 1,
      isAnswerCorrect: false,
      selectedOption: 'one',
    });
    const examData = [
      item(1, '<div onclick="window.__ran = \'click\'" onmouseover="window.__ran = \'hover\'">Words to press</div>'),
      item(2, '<div>Picture<img src="/broken-picture.png" onerror="window.__ran = \'error\'" onload="window.__ran = \'load\'"></div>'),
      item(3, '<div><a href=" jav&#x09;ascript:window.__ran = \'link\'">A script link</a> <a href="JavaScript:window.__ran = 2">Another</a></div>'),
      item(4, '<div>Before<script>window.__ran = "script"</script> after</div>'),
      item(5, '<b><i>Crossed</b> mark-up</i></div></div><p title="never closed'),
      item(6, '<p>Capital <st1:place>Kolkata</st1:place><center>Centred</center></p>'),
    ];
    await page.evaluate((data) => window.__kelvora.navigate('RESULT', { examData: data }), examData);
    await waitForRoute(page, 'RESULT');
    for (const words of ['Words to press', 'A script link', 'Another', 'Kolkata', 'Centred']) {
      await page.getByText(words, { exact: true }).waitFor();
    }
    await page.getByText(/Before\s*after/).waitFor();
    await page.getByText('Crossed', { exact: true }).waitFor();
    await page.getByText('No Internet', { exact: true }).waitFor();

    await page.getByText('Words to press', { exact: true }).hover();
    await page.getByText('Words to press', { exact: true }).click();
    await page.getByText('A script link', { exact: true }).click();
    await page.getByText('Another', { exact: true }).click();
    assert.equal(await responds(page), true);

    const dom = await page.evaluate(() => {
      const handlers = [];
      const links = [];
      for (const element of document.querySelectorAll('#root *')) {
        for (const { name, value } of element.attributes) {
          if (/^on/i.test(name)) handlers.push(`${element.tagName} ${name}`);
          if (/script/i.test(value)) links.push(`${element.tagName} ${name}=${value}`);
        }
      }
      return { handlers, links, scripts: document.querySelectorAll('#root script').length, ran: window.__ran ?? null };
    });
    assert.deepEqual(dom, { handlers: [], links: [], scripts: 0, ran: null });
    // No new page was opened for a script link.
    assert.equal(context.pages().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
