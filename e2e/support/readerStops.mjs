// The readers', practice and test screens as stops of the screen tour (e2e/support/tour.mjs):
// each `{ name, open(page), reachLast(page) }`, for the size and accessibility journeys of
// these screens and `npm run screens`. Chapters come from the shipped content: the first
// (subjects by id, chapters by cd) that has what the screen shows.
import { assertReachable } from './layout.mjs';
import { findChapterWith, shipped } from './pages/mcq.mjs';
import { dispatch, navigate } from './tour.mjs';

const shown = async (page, testID) => {
  // The screen opened last: the one it replaces may still be sliding away.
  await page.getByTestId(testID).last().waitFor();
  // Routes slide in: measured once they stand still.
  await page.waitForTimeout(600);
};

const chapterOf = (found) => ({ type: shipped('Types').find((type) => type.id === found.type.id), topic: found.topic });

const MCQ = findChapterWith('MCQS', (list) => list.length >= 12);
const TEXT_NOTES = findChapterWith('DESCRIPTIVE', (list) => list.length >= 6 && list.every((note) => !note.L));
const PDF_NOTES = findChapterWith('DESCRIPTIVE', (list) => list.some((note) => note.L) && list.length > 5);
const WORKSHEETS = findChapterWith('Images', (list) => list.some((sheet) => sheet.L && sheet.E));
// A word every subject's questions and notes use, so the results are many and of both kinds.
const SEARCH_WORD = 'div';

/** Opens `route` with the chapter of `found` chosen, as the section menu would. */
const openChapterRoute = async (page, found, route, params) => {
  const { type, topic } = chapterOf(found);
  await dispatch(page, 'grammar/setType', { type });
  await dispatch(page, 'grammar/setTopic', { topic });
  await navigate(page, route, params);
};

/**
 * Scrolls the screen's scrolling region to its end until nothing more is drawn below (a
 * list that draws its rows as they come near keeps growing); returns the region.
 */
export const scrollToEnd = async (page, screenTestID) => {
  const region = page.getByTestId(screenTestID).getByRole('region').first();
  for (let i = 0; i < 60; i += 1) {
    const grew = await region.evaluate((element) => {
      const before = element.scrollHeight;
      element.scrollTop = element.scrollHeight;
      return new Promise((resolve) => setTimeout(() => resolve(element.scrollHeight > before || element.scrollTop + element.clientHeight < element.scrollHeight - 1), 150));
    });
    if (!grew) break;
  }
  return region;
};

const setQuestions = MCQ.records.slice(0, 10);
const answered = setQuestions.map((question, index) =>
  index % 3 === 0
    ? { ...question }
    : { ...question, selectedOption: index % 2 ? question.CO : question.O.find((o) => o !== question.CO), isAnswerCorrect: !!(index % 2) },
);

const openWorksheets = async (page) => {
  await openChapterRoute(page, WORKSHEETS, 'WORKSHEETS');
  await shown(page, 'screen-WorksheetScreen');
};

const openPractice = async (page) => {
  await openChapterRoute(page, MCQ, 'PRACTICE', { questions: setQuestions, id: 1 });
  await shown(page, 'screen-QuizPracticeScreen');
};

/** The reader stops, in the order a pupil meets them. */
export const READER_STOPS = [
  {
    name: 'mcq',
    open: async (page) => {
      await openChapterRoute(page, MCQ, 'MCQS');
      await shown(page, 'screen-McqContainer');
      await page.getByTestId('mcq-card').first().waitFor();
    },
    reachLast: async (page) => {
      await assertReachable(page.getByTestId('reader-back'), 'the back control');
      await scrollToEnd(page, 'screen-McqContainer');
      const options = page.getByTestId('mcq-card').last().getByRole('listitem');
      await assertReachable(options.last(), 'the last option of the last question');
      await options.last().click();
      // The search field opens above the list and is reachable too.
      await page.getByRole('button', { name: /^(Search|খোঁজো)$/ }).click();
      await assertReachable(page.getByTestId('search-box'), 'the search field');
    },
  },
  {
    name: 'notes',
    open: async (page) => {
      await openChapterRoute(page, TEXT_NOTES, 'DESCRIPTIVE');
      await shown(page, 'screen-DescriptiveContainer');
      await page.getByTestId('note-card').first().waitFor();
    },
    reachLast: async (page) => {
      await scrollToEnd(page, 'screen-DescriptiveContainer');
      const buttons = page.getByTestId('note-card').last().getByRole('button');
      await assertReachable(buttons.last(), 'the last note’s read-aloud button');
      await buttons.last().click();
    },
  },
  {
    name: 'notes-pdf',
    open: async (page) => {
      await openChapterRoute(page, PDF_NOTES, 'DESCRIPTIVE');
      await shown(page, 'screen-DescriptiveContainer');
      // The first page's PDFs load under an overlay for five seconds.
      await page.getByTestId('notes-loading').waitFor({ state: 'detached', timeout: 10000 });
    },
    reachLast: async (page) => {
      const more = page.getByTestId('screen-DescriptiveContainer').getByRole('button', { name: /^(Load more|আরও নোট দেখাও)$/ });
      while (await more.isVisible()) {
        await assertReachable(more, 'the load-more button');
        await more.click();
      }
      await scrollToEnd(page, 'screen-DescriptiveContainer');
      const buttons = page.getByTestId('note-card').last().getByRole('button');
      await assertReachable(buttons.first(), 'the last note’s first button');
    },
  },
  {
    name: 'worksheets',
    open: openWorksheets,
    reachLast: async (page) => {
      await scrollToEnd(page, 'screen-WorksheetScreen');
      const buttons = page.getByTestId('worksheet-card').last().getByRole('button');
      await assertReachable(buttons.last(), 'the last worksheet’s last button');
    },
  },
  {
    name: 'pdf-overlay',
    open: async (page) => {
      await openWorksheets(page);
      const index = WORKSHEETS.records.findIndex((sheet) => sheet.L);
      const open = page.getByTestId('worksheet-card').nth(index).getByRole('button').last();
      await open.scrollIntoViewIfNeeded();
      await open.click();
      await page.waitForFunction(() => Number(document.querySelector('[data-testid="pdf-overlay"] [data-pages]')?.dataset.pages) > 0, null, {
        timeout: 15000,
      });
      await page.waitForTimeout(300);
    },
    reachLast: async (page) => {
      const zoomIn = page.getByTestId('pdf-zoom-in');
      await assertReachable(page.getByTestId('pdf-zoom-out'), 'the zoom-out button');
      await assertReachable(zoomIn, 'the zoom-in button');
      await zoomIn.click();
      await page.keyboard.press('Escape');
      await page.getByTestId('pdf-overlay').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'search',
    open: async (page) => {
      await navigate(page, 'SearchScreen');
      await shown(page, 'screen-SearchScreen');
    },
    reachLast: async (page) => {
      await page.getByTestId('search-query').fill(SEARCH_WORD);
      const search = page.getByTestId('screen-SearchScreen').getByRole('button').last();
      await assertReachable(search, 'the search button');
      await search.click();
      await page.getByTestId('search-question').first().waitFor();
    },
  },
  {
    name: 'search-results',
    open: async (page) => {
      await navigate(page, 'SearchScreen');
      await shown(page, 'screen-SearchScreen');
      await page.getByTestId('search-query').fill(SEARCH_WORD);
      await page.getByTestId('search-query').press('Enter');
      await page.getByTestId('search-question').first().waitFor();
      // The second step of a long list of results comes a second later.
      await page.waitForTimeout(1200);
    },
    reachLast: async (page) => {
      await scrollToEnd(page, 'screen-SearchScreen');
      // The results' texts are drawn one a frame after the list: the last note's text is
      // waited for, and given a moment to settle, before it is reached.
      await page.waitForFunction(
        () => {
          const notes = [...document.querySelectorAll('[data-testid="search-note"]')];
          const drawn = notes.length > 0 && notes.every((note) => note.querySelector('[dir="auto"]'));
          const state = `${notes.length} ${document.querySelector('[data-testid="screen-SearchScreen"]')?.scrollHeight}`;
          const settled = drawn && window.__searchDrawn === state;
          window.__searchDrawn = drawn ? state : undefined;
          return settled;
        },
        null,
        { timeout: 15000, polling: 400 },
      );
      await scrollToEnd(page, 'screen-SearchScreen');
      const lastText = page.getByTestId('search-note').last().locator('[dir="auto"]').last();
      // A note may be taller than the window: its last line is what must come into reach.
      await assertReachable(lastText, 'the last line of the last note found');
    },
  },
  {
    name: 'test-sets',
    open: async (page) => {
      await openChapterRoute(page, MCQ, 'SEPERATEEXAMS');
      await shown(page, 'screen-SeperateExams');
    },
    reachLast: async (page) => {
      await dispatch(page, 'grammar/addCoins', { coin: 100 });
      const rows = page.getByTestId('screen-SeperateExams').getByRole('button');
      await assertReachable(rows.last(), 'the last set');
      await rows.last().click();
      await shown(page, 'screen-QuizScreen');
    },
  },
  {
    name: 'practice-sets',
    open: async (page) => {
      await openChapterRoute(page, MCQ, 'SEPERATEPRACTICE');
      await shown(page, 'screen-SeperatePractice');
    },
    reachLast: async (page) => {
      await dispatch(page, 'grammar/addCoins', { coin: 100 });
      const rows = page.getByTestId('screen-SeperatePractice').getByRole('button');
      await assertReachable(rows.last(), 'the last set');
      await rows.last().click();
      await shown(page, 'screen-QuizPracticeScreen');
    },
  },
  {
    name: 'practice',
    open: openPractice,
    reachLast: async (page) => {
      const question = setQuestions[0];
      const right = page.getByRole('button', { name: question.CO, exact: true });
      const options = page.getByTestId('screen-QuizPracticeScreen').getByRole('button', { name: new RegExp(`^(${question.O.map((o) => o.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&')).join('|')})$`) });
      await assertReachable(options.last(), 'the last option');
      await options.last().click();
      await right.click();
      const next = page.getByTestId('screen-QuizPracticeScreen').getByRole('button').last();
      await assertReachable(next, 'the next button');
    },
  },
  {
    name: 'practice-explanation',
    open: async (page) => {
      await openPractice(page);
      await page.getByTestId('screen-QuizPracticeScreen').getByRole('button', { name: /^(Show explanation|ব্যাখ্যা দেখো)$/ }).click();
      await page.getByTestId('explanation').waitFor();
      await page.waitForTimeout(300);
    },
    reachLast: async (page) => {
      await assertReachable(page.getByTestId('explanation'), 'the explanation');
      await page.keyboard.press('Escape');
      await page.getByTestId('explanation').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'mistakes',
    open: async (page) => {
      // A review of due mistakes is a practice set of them on its own route.
      await openChapterRoute(page, MCQ, 'MISTAKES', { questions: setQuestions.slice(0, 3) });
      await shown(page, 'screen-QuizPracticeScreen');
    },
    reachLast: async (page) => {
      const question = setQuestions[0];
      const screen = page.getByTestId('screen-QuizPracticeScreen').last();
      const options = screen.getByRole('button', { name: new RegExp(`^(${question.O.map((o) => o.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&')).join('|')})$`) });
      await assertReachable(options.last(), 'the last option');
      await options.last().click();
      await assertReachable(screen.getByRole('button').last(), 'the next button');
    },
  },
  {
    name: 'test',
    open: async (page) => {
      await openChapterRoute(page, MCQ, 'QUIZ', { questions: setQuestions, id: 1 });
      await shown(page, 'screen-QuizScreen');
    },
    reachLast: async (page) => {
      const screen = page.getByTestId('screen-QuizScreen');
      const buttons = screen.getByRole('button');
      await assertReachable(buttons.first(), 'Exit Quiz');
      const count = await buttons.count();
      // The options, then "Previous" and "Next" at the bottom.
      await assertReachable(buttons.nth(count - 3), 'the last option');
      await buttons.nth(count - 3).click();
      await assertReachable(buttons.last(), 'the next button');
    },
  },
  {
    name: 'results',
    open: async (page) => {
      await openChapterRoute(page, MCQ, 'RESULT', { examData: answered });
      await shown(page, 'screen-ResultsScreen');
    },
    reachLast: async (page) => {
      await scrollToEnd(page, 'screen-ResultsScreen');
      const card = page.getByTestId(`review-${answered.length}`);
      await assertReachable(card.getByTestId('review-option').last(), 'the last option of the last question');
    },
  },
];
