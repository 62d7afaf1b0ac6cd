/*
 * Covers reading comfort across several screens: text size, language, reading aloud, PDF zoom and
 * keyboard focus. Most tests put a chapter into the app's store and navigate straight to a screen,
 * which skips the path through the home screen. Expected values come from the shipped records or
 * are written out as exact sizes and texts. Tests that compare two languages or two speech engines
 * run the same steps in separate contexts at the same time, so neither run sees the other's saved
 * state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, savedRecord, waitForRoute } from '../support/harness.mjs';
import { focused, tabTo } from '../support/keyboard.mjs';
import { homePage } from '../support/pages/home.mjs';
import { findChapterWith, plainText } from '../support/pages/mcq.mjs';
import { dispatch, navigate, useSettings as chooseSettings } from '../support/tour.mjs';
import { viewport } from '../support/viewports.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/**
 * Ten questions are the least that fill the set which the practice, result and test screens are
 * given below.
 */
const MCQ = findChapterWith('MCQS', (list) => list.length >= 10);
/**
 * Notes with a PDF or font markup are excluded, so the first card holds text whose size can be
 * measured and which can be read aloud.
 */
const NOTES = findChapterWith('DESCRIPTIVE', (list) => list.length >= 2 && list.every((note) => !note.L && !note.Q.includes('<font')));
const WORKSHEET = findChapterWith('Images', (list) => list.some((sheet) => sheet.L));
/**
 * Matches the opening words of the notice in either interface language; the rest of the sentence
 * is left open.
 */
const NO_VOICE = /^(This device has no Bengali voice|এই যন্ত্রে কোনো বাংলা কণ্ঠস্বর নেই)/;

/**
 * Type and topic go into the store before the navigation, because most callers pass no chapter in
 * `params`. Navigating first would open the screen with the previous chapter still set.
 */
const openChapter = async (page, { type, topic }, route, params) => {
  await dispatch(page, 'grammar/setType', { type });
  await dispatch(page, 'grammar/setTopic', { topic });
  await navigate(page, route, params);
};

/** The drawn font size, in pixels, of the innermost text of `locator`. */
const fontSize = (locator) => locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/** The sizes of the reading texts of the MCQ reader, practice, the results and search. */
const readingSizes = async (page) => {
  // One pass visits four more screens after the first, each opened directly, and returns an object
  // that can be compared whole. It can be run again on the same page, which is how the sizes
  // before and after a change are set side by side.
  const sizes = {};
  await openChapter(page, MCQ, 'MCQS');
  const card = page.getByTestId('mcq-card').first();
  await card.waitFor();
  sizes.question = await fontSize(card.getByText(plainText(MCQ.records[0].Q), { exact: true }));
  // A row's glyph is drawn as text too: the option's text comes after it.
  sizes.mcqOption = await fontSize(card.getByRole('listitem').first().locator('[dir="auto"]').last());
  const set = MCQ.records.slice(0, 10);
  await openChapter(page, MCQ, 'PRACTICE', { questions: set, id: 1 });
  const option = page.getByRole('button', { name: set[0].CO, exact: true });
  await option.waitFor();
  sizes.practiceOption = await fontSize(option.getByText(set[0].CO, { exact: true }));
  // The questions are handed over as they are shipped, with no answers given, which is enough for
  // the review to list their options.
  await openChapter(page, MCQ, 'RESULT', { examData: set });
  sizes.reviewOption = await fontSize(page.getByTestId('review-1').getByText(set[0].O[0], { exact: true }));
  await openChapter(page, NOTES, 'DESCRIPTIVE');
  const note = page.getByTestId('note-card').first();
  await note.waitFor();
  sizes.note = await fontSize(note.locator('[dir="auto"]').first());
  return sizes;
};

describe('reading in the pupil’s language and text size', () => {
  it('draws the reading texts larger at once at "Largest", and still after a reload', async () => {
    const { page, context, errors } = await openApp(browser, { viewport: viewport('390x844') });
    const normal = await readingSizes(page);
    // Exact pixels for the default size, taken before anything is changed; they are the base for
    // the larger figures below.
    assert.deepEqual(normal, { question: 17, mcqOption: 18, practiceOption: 20, reviewOption: 16, note: 17 });

    await navigate(page, 'Vovuvaz Ivedari');
    await homePage(page).settings().click();
    await waitForRoute(page, 'Settings');
    await page.getByRole('radio', { name: 'Largest', exact: true }).click();
    // Each figure is the normal one times 1.5, rounded: 17 gives 25.5 and so 26, 18 gives 27, 20
    // gives 30 and 16 gives 24.
    const largest = { question: 26, mcqOption: 27, practiceOption: 30, reviewOption: 24, note: 26 };
    // Measured without a reload in between, so the new size has to reach the screens while the app
    // is running.
    assert.deepEqual(await readingSizes(page), largest);

    await page.reload();
    await waitForRoute(page, 'Vovuvaz Ivedari');
    // After the reload the page's memory is gone, so the size can only come from what was saved.
    assert.deepEqual(await readingSizes(page), largest);
    assert.equal((await savedRecord(page)).settings.textSize, 'largest');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('scores a test sat in Bengali exactly as in English, and writes its figures in Bengali digits', async () => {
    const set = MCQ.records.slice(0, 10);
    // Right on the questions 1, 2, 4, 5, 7, 8 and 10: seven of ten.
    const rightOn = (index) => index % 3 !== 2;
    // Sits the whole test once in a fresh context and returns both what the result screen shows
    // and what was saved. The two languages can then be compared without sharing a results list.
    const sit = async (language) => {
      const { page, context, errors } = await openApp(browser, { viewport: viewport('360x640') });
      await chooseSettings(page, { language });
      await openChapter(page, MCQ, 'QUIZ', { questions: set, id: 1 });
      const texts = language === 'bn' ? { next: 'পরের প্রশ্ন', submit: 'জমা দাও' } : { next: 'Next', submit: 'Submit' };
      for (const [index, question] of set.entries()) {
        // A wrong answer is the first option that differs from the correct one. Options are found
        // by their exact text, which is the same in both runs because only the interface is
        // translated.
        const choice = rightOn(index) ? question.CO : question.O.find((option) => option !== question.CO);
        await page.getByRole('button', { name: choice, exact: true }).click();
        // The last question has no "next" step; the test goes on to the submit button instead.
        if (index < set.length - 1) await page.getByRole('button', { name: texts.next, exact: true }).click();
      }
      await page.waitForTimeout(450);
      await page.getByRole('button', { name: texts.submit, exact: true }).click();
      await waitForRoute(page, 'RESULT');
      // Icon glyphs sit in the private use range and are part of the drawn text, so they are
      // removed. Runs of spaces and line breaks then become one space, which leaves "7/10 Marks"
      // to compare.
      const figures = await Promise.all(
        ['result-marks', 'result-score', 'result-verdict'].map(async (id) =>
          (await page.getByTestId(id).innerText()).replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim(),
        ),
      );
      const stored = (await savedRecord(page)).quizTest.results;
      assert.deepEqual(errors, []);
      await context.close();
      return { figures, stored };
    };
    const [english, bengali] = await Promise.all([sit('en'), sit('bn')]);
    // Seven of ten gives 70 %, and the verdict expected for that score is a fail.
    assert.deepEqual(english.figures, ['7/10 Marks', '70 % Your Score', 'FAIL Result']);
    assert.deepEqual(bengali.figures, ['৭/১০ নম্বর', '৭০ % তোমার স্কোর', 'ফেল ফলাফল']);
    // The same record, its percentage in plain digits, whatever the interface's language.
    assert.deepEqual(bengali.stored, english.stored);
    // Comparing the two runs alone would also pass if both were wrong in the same way, so one is
    // checked against the written record too.
    assert.deepEqual(english.stored, [{ t: MCQ.topic.id, ty: MCQ.type.id, s: 1, p: '70' }]);
  });

  it('says once, clearly, that there is no Bengali voice, and tags every utterance Bengali', async () => {
    // Reads the same note twice with a made-up engine, and reports whether the notice appeared the
    // first time, whether it came back, and what each utterance carried.
    const read = async ({ bengaliVoice }) => {
      const { page, context } = await openApp(browser, { viewport: viewport('390x844') });
      // The engine of a browser with or without a Bengali voice; utterances are recorded and end at once.
      await page.evaluate((withVoice) => {
        // The recording starts empty and the engine is replaced before the reader opens, so the
        // first press already meets the fake voices.
        window.__spoken = [];
        const voices = withVoice ? [{ lang: 'bn-IN', name: 'Bangla', voiceURI: 'bangla', default: false, localService: true }] : [];
        window.speechSynthesis.getVoices = () => voices;
        // An utterance that takes the made-up voice as the browser's own would take a real one.
        window.SpeechSynthesisUtterance = class {
          /**
           * A browser's own utterance throws when its `voice` is set to a plain object, which is
           * all the made-up voice is. This class has ordinary fields and accepts it.
           */
          constructor(text) {
            Object.assign(this, { text, lang: '', voice: null });
          }
        };
        window.speechSynthesis.speak = (utterance) => {
          window.__spoken.push({ lang: utterance.lang, voice: utterance.voice?.name ?? null });
          // The end comes a moment after `speak` has returned, as with a real engine, and `onend`
          // is looked up only then, so a handler attached late is still called.
          setTimeout(() => utterance.onend?.(new Event('end')), 10);
        };
      }, bengaliVoice);
      await openChapter(page, NOTES, 'DESCRIPTIVE');
      const readAloud = page.getByTestId('note-card').first().getByRole('button', { name: 'Read aloud', exact: true });
      const notice = page.getByText(NO_VOICE);
      await readAloud.click();
      await page.waitForFunction(() => window.__spoken.length === 1);
      // A timeout becomes false instead of an error, because with a Bengali voice the absence of
      // the notice is the expected outcome.
      const told = await notice.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      );
      // The first notice must be gone before the second press; otherwise it would still be visible
      // later and be taken for a second one.
      if (told) await notice.waitFor({ state: 'detached', timeout: 10000 });
      // The next press reads again, and says nothing more.
      await readAloud.click();
      await page.waitForFunction(() => window.__spoken.length === 2);
      // `isVisible` answers at once without waiting, so a repeated notice is given time to appear
      // before the look.
      await page.waitForTimeout(1200);
      const toldAgain = await notice.isVisible();
      const spoken = await page.evaluate(() => window.__spoken);
      await context.close();
      return { told, toldAgain, spoken };
    };
    const [without, withVoice] = await Promise.all([read({ bengaliVoice: false }), read({ bengaliVoice: true })]);
    // Even without a matching voice both utterances carry the language tag, while `voice` stays
    // null.
    assert.deepEqual(without, { told: true, toldAgain: false, spoken: [{ lang: 'bn-IN', voice: null }, { lang: 'bn-IN', voice: null }] });
    assert.equal(withVoice.told, false);
    assert.deepEqual(withVoice.spoken.map((utterance) => utterance.lang), ['bn-IN', 'bn-IN']);
  });

  it('zooms the larger PDF view up to three times with its buttons and Ctrl and the wheel, and closes as before', async () => {
    const { page, context, errors } = await openApp(browser, { viewport: viewport('1280x800') });
    await openChapter(page, WORKSHEET, 'WORKSHEETS');
    // The position among the records is used as the position among the cards, so the button
    // pressed belongs to a sheet that has a PDF.
    const index = WORKSHEET.records.findIndex((sheet) => sheet.L);
    const open = page.getByTestId('worksheet-card').nth(index).getByRole('button', { name: 'Open worksheet', exact: true });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const overlay = page.getByRole('dialog', { name: 'PDF document' });
    const pages = overlay.locator('[data-pages]');
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="pdf-overlay"] [data-pages]')?.dataset.pages) > 0, null, {
      timeout: 15000,
    });
    // Separates how wide the canvas is drawn from how many pixels it holds. A canvas drawn 1200
    // wide in a 400 wide view has a stretch of 3, whatever its `width` is; `pixels` grows only
    // when the page is drawn again.
    const view = async () =>
      pages.evaluate((element) => {
        const canvas = element.querySelector('canvas');
        return {
          zoom: Number(element.dataset.zoom),
          stretch: Math.round((canvas.getBoundingClientRect().width / element.clientWidth) * 100) / 100,
          pixels: canvas.width,
          top: element.scrollTop,
        };
      });
    const level = () => overlay.getByTestId('pdf-zoom-level').innerText();
    const first = await view();
    assert.deepEqual([first.zoom, first.stretch, await level()], [1, 1, '100%']);

    const zoomIn = overlay.getByRole('button', { name: 'Zoom in', exact: true });
    // Five presses have to end at exactly 300%, the upper limit, which the wheel meets again
    // further down.
    for (let i = 0; i < 5; i += 1) await zoomIn.click();
    assert.equal(await level(), '300%');
    // Stretched at once, drawn again sharper once the zoom rests.
    await page.waitForFunction(
      (width) => document.querySelector('[data-testid="pdf-overlay"] canvas').width > width * 2,
      first.pixels,
    );
    assert.deepEqual([(await view()).zoom, (await view()).stretch], [3, 3]);

    // Stepping back from the limit leaves room to zoom in again, which the Ctrl and wheel check
    // needs.
    await overlay.getByRole('button', { name: 'Zoom out', exact: true }).click();
    await overlay.getByRole('button', { name: 'Zoom out', exact: true }).click();
    assert.equal(await level(), '200%');

    // The plain wheel scrolls the pages; with Ctrl it zooms, no further than three times.
    const box = await pages.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // pages first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(() => document.querySelector('[data-testid="pdf-overlay"] [data-pages]').scrollTop > 0);
    // The scroll has already happened at this point, so an unchanged zoom shows that the plain
    // wheel did only that.
    assert.equal((await view()).zoom, 2);
    await page.keyboard.down('Control');
    // A negative distance is a turn away from the user and zooms in. The key is held only around
    // this one turn and released before the check.
    await page.mouse.wheel(0, -400);
    await page.keyboard.up('Control');
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="pdf-overlay"] [data-pages]').dataset.zoom) === 3);
    assert.equal(await level(), '300%');

    // A press outside closes it, as before; it opens again at the page's width, and Escape closes it too.
    await page.getByTestId('pdf-overlay-outside').click({ position: { x: 5, y: 5 } });
    await overlay.waitFor({ state: 'detached' });
    await open.click();
    await overlay.waitFor();
    // The earlier 300% is not carried over: a reopened document starts at its base zoom.
    assert.equal(await level(), '100%');
    await page.keyboard.press('Escape');
    await overlay.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves the MCQ reader by its back control, with the focus back on the card that opened it', async () => {
    const { page, context, errors } = await openApp(browser, { viewport: viewport('1280x800') });
    // Starts on the chapter's own screen, so that the reader is opened from the card by keyboard
    // and there is a card for the focus to return to.
    await openChapter(page, MCQ, 'Details');
    await tabTo(page, 'MCQ');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'MCQS');
    await page.getByTestId('mcq-card').first().waitFor();
    // The list of questions is reached by Tab and scrolled by the keyboard.
    await tabTo(page, 'Questions', { max: 10 });
    const list = page.getByRole('region', { name: 'Questions', exact: true });
    // The key acts on the focused region, so the scroll below also proves that the list itself
    // holds the focus.
    await page.keyboard.press('PageDown');
    await page.waitForFunction(() => document.querySelector('[role="region"][aria-label="Questions"]').scrollTop > 0);
    assert.ok((await list.evaluate((element) => element.scrollTop)) > 0);
    await tabTo(page, 'Go back', { back: true, max: 10 });
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Details');
    const ad = page.getByTestId('test-ad-interstitial');
    // The interstitial may or may not be showing on the way out. If it is, it has to be closed
    // first, since the focus cannot be expected on the card behind it.
    if (await ad.isVisible()) {
      await page.keyboard.press('Escape');
      await ad.waitFor({ state: 'detached' });
    }
    // The focus may move a little after the route has changed, so it is waited for before its name
    // is read.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'MCQ');
    assert.equal((await focused(page)).name, 'MCQ');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
