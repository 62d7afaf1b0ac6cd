// Every screen of the app as a pupil reaches it, for the size journeys, the accessibility
// journey and `npm run screens`. Each stop gets the app to its screen (through the journey
// build's hooks: the journeys of each screen walk the pupil's own way there) and, in
// `reachLast`, scrolls to the screen's last item and taps it, which fails when the item
// cannot be reached. A stop's screen is drawn in the page's language and text size.
import { openApp } from './harness.mjs';
import { assertReachable } from './layout.mjs';

const hooks = (page, run, arg) => page.evaluate(run, arg);
export const dispatch = (page, type, payload) => hooks(page, ([t, p]) => window.__kelvora.store.dispatch({ type: t, payload: p }), [type, payload]);
/** Opens `route` over the home screen alone, as a pupil arriving there would have the stack. */
export const navigate = (page, route, params) => hooks(page, ([r, p]) => window.__kelvora.openFromHome(r, p), [route, params]);
export const state = (page) => hooks(page, () => window.__kelvora.store.getState());

/** Sets the interface language and text size the way the settings do, through the store. */
export const useSettings = (page, { language = 'en', textSize = 'normal' } = {}) =>
  Promise.all([dispatch(page, 'settings/setLanguage', { language }), dispatch(page, 'settings/setTextSize', { textSize })]);

/**
 * Walks `stops` once for each of `runs` (`{ label, size, settings }`), the runs side by side,
 * each in its own page: every stop is opened, `check(page, stop, run)` gives what is wrong
 * with it, and its last item is reached. Gives every problem as `<label> <stop>: <problem>`,
 * and with `pageErrors` the errors the pages threw as well.
 */
export const walkStops = async (browser, { runs, stops, check, pageErrors = false }) => {
  const failures = [];
  await Promise.all(
    runs.map(async (run) => {
      const { page, context, errors } = await openApp(browser, { viewport: run.size });
      await useSettings(page, run.settings);
      for (const stop of stops) {
        try {
          await stop.open(page);
          for (const problem of await check(page, stop, run)) failures.push(`${run.label} ${stop.name}: ${problem}`);
          await stop.reachLast(page);
        } catch (error) {
          failures.push(`${run.label} ${stop.name}: ${error.message.split('\n')[0]}`);
        }
      }
      if (pageErrors) for (const error of errors) failures.push(`${run.label}: page error ${error.message}`);
      await context.close();
    }),
  );
  return failures;
};

/** The subject with the most chapters, and its chapter with the most sections. */
export const richestChapter = async (page) =>
  hooks(page, () => {
    const { Types, Topics } = window.__kelvora.store.getState().grammar;
    const counts = Types.map((type) => Topics.filter((topic) => topic.typeId === type.id).length);
    const type = Types[counts.indexOf(Math.max(...counts))];
    return { type, topics: Topics.filter((topic) => topic.typeId === type.id) };
  });

const shown = async (page, testID) => {
  await page.getByTestId(testID).waitFor();
  // Some routes slide in: measured once they stand still.
  await page.waitForTimeout(600);
};
const settle = (page) => page.waitForTimeout(350);

const openDetails = async (page) => {
  const { type, topics } = await richestChapter(page);
  await dispatch(page, 'grammar/setType', { type });
  // The first chapter (by the screens' order) has questions and notes in every subject.
  const first = [...topics].sort((a, b) => (a.cd < b.cd ? -1 : a.cd > b.cd ? 1 : 0))[0];
  await dispatch(page, 'grammar/setTopic', { topic: first });
  await navigate(page, 'Details');
  await shown(page, 'screen-DetailsContainer');
};

/**
 * The stops, each `{ name, open(page), reachLast(page) }`. `open` starts from any screen;
 * `reachLast` may leave the screen (a tapped row opens the next one).
 */
export const TOUR = [
  {
    name: 'home',
    open: async (page) => {
      await navigate(page, 'Vovuvaz Ivedari');
      await shown(page, 'screen-HomeContainer');
    },
    reachLast: async (page) => {
      const rows = page.getByTestId('screen-HomeContainer').getByRole('button');
      const subjects = (await state(page)).grammar.Types.length;
      // The subjects, then the menu button floating over them.
      await assertReachable(rows.nth(subjects - 1), 'the last subject');
      await assertReachable(page.getByTestId('home-menu'), 'the menu button');
      await rows.nth(subjects - 1).click();
      await shown(page, 'screen-TopicContainer');
    },
  },
  {
    name: 'home-menu',
    open: async (page) => {
      await navigate(page, 'Vovuvaz Ivedari');
      await shown(page, 'screen-HomeContainer');
      await page.getByTestId('home-menu').click();
      await page.getByTestId('bottom-popup-backdrop').waitFor();
      await settle(page);
    },
    reachLast: async (page) => {
      const entries = page.getByRole('dialog').getByRole('button');
      const last = entries.nth((await entries.count()) - 1);
      await assertReachable(last, 'the last menu entry');
      await last.click();
      await page.getByTestId('bottom-popup-backdrop').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'my-progress',
    open: async (page) => {
      await navigate(page, 'MyProgress');
      await shown(page, 'screen-MyProgress');
    },
    reachLast: async (page) => {
      const rows = page.getByTestId('screen-MyProgress').getByRole('button');
      await rows.first().waitFor();
      const last = rows.nth((await rows.count()) - 1);
      await assertReachable(last, 'the last subject');
      await last.click();
      await shown(page, 'screen-MyProgressChapters');
    },
  },
  {
    name: 'my-progress-chapters',
    open: async (page) => {
      const { type } = await richestChapter(page);
      await navigate(page, 'MyProgressChapters', { typeId: type.id });
      await shown(page, 'screen-MyProgressChapters');
    },
    reachLast: async (page) => {
      const rows = page.getByTestId('screen-MyProgressChapters').locator('[data-testid^="progress-chapter-"]');
      await rows.first().waitFor();
      await assertReachable(rows.last(), 'the last chapter');
    },
  },
  {
    name: 'topics',
    open: async (page) => {
      const { type } = await richestChapter(page);
      await dispatch(page, 'grammar/setType', { type });
      await navigate(page, 'TOPICS');
      await shown(page, 'screen-TopicContainer');
    },
    reachLast: async (page) => {
      const rows = page.getByTestId('screen-TopicContainer').getByRole('button');
      const last = rows.nth((await rows.count()) - 1);
      await assertReachable(last, 'the last chapter');
      await last.click();
      await shown(page, 'screen-DetailsContainer');
    },
  },
  {
    name: 'details',
    open: openDetails,
    reachLast: async (page) => {
      const cards = page.getByTestId('screen-DetailsContainer').getByRole('button');
      await assertReachable(cards.nth((await cards.count()) - 1), 'the last section card');
    },
  },
  {
    name: 'coins-dialog',
    open: async (page) => {
      await openDetails(page);
      await page.context().setOffline(true);
      await page.waitForFunction(() => window.__kelvora.store.getState().internet.isConnected === false);
      const { coins } = (await state(page)).grammar;
      if (coins >= 5) await dispatch(page, 'grammar/deleteCoins', { coin: coins - 4 });
      await page.getByTestId('section-Notes').click();
      await shown(page, 'coins-dialog');
      await settle(page);
    },
    reachLast: async (page) => {
      const earn = page.getByTestId('coins-dialog').getByRole('button');
      await assertReachable(earn, 'the dialog’s button');
      await earn.click();
      // Offline, the button says so in a flash message, drawn above the dialog and its backdrop.
      const flash = page.getByText(/Please check internet connection|ইন্টারনেট সংযোগ/);
      await flash.waitFor();
      await assertReachable(flash, 'the flash message over the dialog');
      await page.keyboard.press('Escape');
      await page.getByTestId('coins-dialog').waitFor({ state: 'detached' });
      await page.context().setOffline(false);
    },
  },
  {
    name: 'earn-coins',
    open: async (page) => {
      await navigate(page, 'EarnCoinScreen');
      await shown(page, 'screen-EarnCoin');
    },
    reachLast: async (page) => {
      await assertReachable(page.getByTestId('screen-EarnCoin').getByRole('button'), 'the earn button');
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await navigate(page, 'Settings');
      await shown(page, 'screen-Profile');
    },
    reachLast: async (page) => {
      const controls = page.getByTestId('screen-Profile').locator('[role="radio"], [role="button"]');
      for (let i = 0; i < (await controls.count()); i += 1) await assertReachable(controls.nth(i), `settings control ${i + 1}`);
      await controls.last().click();
      await shown(page, 'screen-TermsConditions');
    },
  },
  {
    name: 'terms',
    open: async (page) => {
      await navigate(page, 'Terms & Conditions');
      await shown(page, 'screen-TermsConditions');
    },
    reachLast: async (page) => {
      const headings = page.getByTestId('screen-TermsConditions').getByRole('heading');
      await assertReachable(headings.last(), 'the contact section');
    },
  },
];
