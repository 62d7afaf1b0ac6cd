/*
 * Checks that Bengali subject names are drawn in the bundled font files and not in a fallback that
 * the device happens to have. It first waits until the regular face is loaded, then reads the
 * computed font family of a subject row's two texts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp } from '../support/harness.mjs';
import { homePage } from '../support/pages/home.mjs';
import { findChapter } from '../support/pages/topics.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

describe('Bengali font', () => {
  it('draws the subjects, with their conjuncts, in the bundled Noto Sans Bengali', async () => {
    const { type } = findChapter({ mcq: false, notes: false });
    assert.match(type.n, /\u09CD/, 'the subject name has a conjunct (a virama between consonants)');
    const { page, context } = await openApp(browser);
    const row = homePage(page).subject(type.n);
    await row.waitFor();
    // Both conditions are needed: fonts.check also returns true when no listed face matches the
    // family, so the loaded status proves that the bundled face is there. Quotes are stripped
    // because browsers may report the family name with them.
    await page.waitForFunction(
      (text) =>
        [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'NotoSansBengali_400Regular' && face.status === 'loaded') &&
        document.fonts.check('16px NotoSansBengali_400Regular', text),
      type.d,
    );
    // The row's subtitle is in the regular weight, its title in the bold one.
    const family = (text) => text.evaluate((element) => getComputedStyle(element).fontFamily);
    // The pattern is anchored at the start, so the bundled family must come first in the list;
    // further down it would be a mere fallback.
    assert.match(await family(row.getByText(type.d, { exact: true }).last()), /^"?NotoSansBengali_400Regular"?(,|$)/);
    assert.match(await family(row.getByText(type.n, { exact: true }).first()), /^"?NotoSansBengali_700Bold"?(,|$)/);
    await context.close();
  });
});
