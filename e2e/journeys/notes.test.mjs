/*
 * Drives the notes reader in a real browser, first on a chapter with PDF notes and then on one
 * whose notes carry no PDF and are read aloud. The two tests share a browser started once, but
 * each opens its own page and context, so routes, listeners and a replaced speech engine do not
 * leak from one to the other. Chapters are picked from the shipped records by what they contain,
 * and those same records give the expected card counts. Page errors gathered along the way must be
 * none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp } from '../support/harness.mjs';
import { findChapterWith, openSection } from '../support/pages/mcq.mjs';
import { notesPage } from '../support/pages/notes.mjs';

let browser;
before(async () => {
  browser = await launch();
});
// The optional chaining covers a failed launch, where `browser` is still undefined and there is
// nothing to close.
after(() => browser?.close());

/**
 * Waits for the exact number of cards instead of reading it once, because cards are added after
 * the click. A count that is never reached fails as a timeout.
 */
const countIs = (page, n) =>
  page.waitForFunction((want) => document.querySelectorAll('[data-testid="note-card"]').length === want, n);

describe('the notes reader', () => {
  it('pages a PDF chapter by five and draws its shipped PDFs from the app alone', async () => {
    // More than five PDF notes means more than five records, so the first page of five cannot show
    // them all and "load more" has work to do.
    const { type, topic, records } = findChapterWith('DESCRIPTIVE', (list) => list.filter((note) => note.L).length > 5);
    const { page, context, errors } = await openApp(browser);
    // Nothing outside the app's own server is reachable: the documents are the app's own files.
    const origin = new URL(page.url()).origin;
    const outside = [];
    // The block is in place before the section opens, so the reader's own requests pass through
    // it. Aborted addresses are kept for the check at the end.
    await context.route(
      (url) => url.origin !== origin,
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const pdfRequests = [];
    // Listening starts before the reader opens, so its first PDF request is caught. Only the path
    // is kept, since the check below is about the folder.
    page.on('request', (request) => {
      if (request.url().endsWith('.pdf')) pdfRequests.push(new URL(request.url()).pathname);
    });
    await openSection(page, { type, topic }, 'Notes', 'DESCRIPTIVE');
    const notes = notesPage(page);
    await notes.loading().waitFor();
    await countIs(page, 5);
    await notes.loading().waitFor({ state: 'detached', timeout: 8000 });

    let shown = 5;
    // The last step may be short: with 12 records the expected counts run 5, 10, 12, and the loop
    // ends after two clicks.
    while (shown < records.length) {
      await notes.loadMore().click();
      shown = Math.min(shown + 5, records.length);
      await countIs(page, shown);
    }
    assert.equal(await notes.loadMore().count(), 0);

    // Every card is on the page by now, so an index into the records is also an index into the
    // cards. Before the loop, a note beyond the fifth would have had no card.
    const firstPdf = records.findIndex((note) => note.L);
    const card = notes.card(firstPdf);
    await card.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (index) => Number(document.querySelectorAll('[data-testid="note-card"]')[index]?.querySelector('[data-pages]')?.dataset.pages) > 0,
      firstPdf,
      { timeout: 15000 },
    );
    await notes.openPdf(card).click();
    await notes.overlay().waitFor();
    await page.waitForFunction(
      () => Number(document.querySelector('[data-testid="pdf-overlay"] [data-pages]')?.dataset.pages) > 0,
      null,
      { timeout: 15000 },
    );
    // `every` is true for an empty list, so the length is checked first. The joined paths are the
    // failure message.
    assert.ok(pdfRequests.length > 0 && pdfRequests.every((path) => path.startsWith('/content/files/pdf/')), pdfRequests.join());
    // Other outside requests are aborted but tolerated; only a PDF asked of another origin fails
    // the test.
    assert.deepEqual(outside.filter((url) => url.endsWith('.pdf')), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts and stops reading aloud, and returns to idle when the engine gives up', async () => {
    // The length check matters because `every` also accepts an empty chapter, which would have no
    // card to read.
    const { type, topic } = findChapterWith('DESCRIPTIVE', (list) => list.length > 0 && list.every((note) => !note.L));
    const { page, context, errors } = await openApp(browser);
    await openSection(page, { type, topic }, 'Notes', 'DESCRIPTIVE');
    const notes = notesPage(page);
    const card = notes.card(0);

    // The browser's own engine (without voices here it fails, which ends the reading).
    await page.evaluate(() => {
      window.__spoken = [];
      // The native method needs its own object as `this`, so it is bound before the wrapper takes
      // its place.
      const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
      window.speechSynthesis.speak = (utterance) => {
        window.__spoken.push(utterance.text);
        speak(utterance);
      };
    });
    await notes.readAloud(card).click();
    await page.waitForFunction(() => window.__spoken.length === 1);
    // The engine may fail before or after this point, so either button will do. The next click on
    // "read aloud" then waits until the card is idle again.
    await notes.readAloud(card).or(notes.stopReading(card)).waitFor();

    // An engine that keeps speaking: the card shows "stop" and its caption until stopped.
    await page.evaluate(() => {
      window.speechSynthesis.speak = (utterance) => {
        window.__utterance = utterance;
        window.__spoken.push(utterance.text);
      };
      // With cancel doing nothing, the fake engine sends no event on a stop, so the card has to
      // return to idle by its own handling of the click.
      window.speechSynthesis.cancel = () => undefined;
    });
    await notes.readAloud(card).click();
    await notes.stopReading(card).waitFor();
    await page.evaluate(() => {
      // A plain Event has no speech fields, so they are added by hand. Index 0 with length 4 marks
      // the first four characters as the word being spoken.
      const event = new Event('boundary');
      Object.assign(event, { charIndex: 0, charLength: 4, name: 'word' });
      window.__utterance.onboundary(event);
    });
    await notes.caption(card).waitFor();
    await notes.stopReading(card).click();
    await notes.readAloud(card).waitFor();
    assert.equal(await notes.caption(card).count(), 0);

    // The end of the text returns the card to idle as well.
    await notes.readAloud(card).click();
    await notes.stopReading(card).waitFor();
    // The fake engine never finishes by itself, so the end is signalled by calling the handler of
    // the utterance it last received.
    await page.evaluate(() => window.__utterance.onend(new Event('end')));
    await notes.readAloud(card).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
