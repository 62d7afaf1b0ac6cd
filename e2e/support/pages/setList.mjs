// The test and practice set lists ("SEPERATEEXAMS", "SEPERATEPRACTICE") and the road to them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { storeState, waitForRoute } from '../harness.mjs';

const contentDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'App', 'Assets', 'Images', 'content');
const readList = (name) => JSON.parse(readFileSync(join(contentDir, `${name}.json`), 'utf8'));

const cdText = (record) => (typeof record.cd === 'string' ? record.cd : '');
const byCd = (a, b) => (cdText(a) < cdText(b) ? -1 : cdText(a) > cdText(b) ? 1 : 0);

/**
 * The shipped chapters with their questions in the app's order, read when the journey
 * runs: the first chapter, in subject and chapter order, with at least `minQuestions`.
 */
export const shippedChapter = (minQuestions) => {
  const types = readList('Types').sort((a, b) => a.id - b.id);
  const topics = readList('Topics');
  const mcqs = readList('MCQS');
  for (const type of types) {
    for (const topic of topics.filter((t) => t.typeId === type.id).sort(byCd)) {
      const questions = mcqs.filter((q) => q.t === topic.id && q.ty === type.id).sort(byCd);
      if (questions.length >= minQuestions) return { type, topic, questions };
    }
  }
  throw new Error(`no shipped chapter has ${minQuestions} questions`);
};

/** The questions of set `n` (from 1) of a chapter. */
export const setQuestions = (questions, n) => questions.slice((n - 1) * 10, n * 10);

const LISTS = {
  exams: { card: 'Test Your Knowledge', route: 'SEPERATEEXAMS', title: 'Test Set' },
  practice: { card: 'Practice', route: 'SEPERATEPRACTICE', title: 'Practice SET' },
};

/** Gives the wallet exactly `coins`, through the store (the journeys' own setup). */
export const setBalance = async (page, coins) => {
  const current = (await storeState(page)).grammar.coins ?? 0;
  await page.evaluate((delta) => window.__kelvora.store.dispatch({ type: 'grammar/addCoins', payload: { coin: delta } }), coins - current);
};

export const setList = (page, kind) => {
  const { card, route, title } = LISTS[kind];
  const row = (n) => page.getByRole('button', { name: `${title} ${n}`, exact: true });
  return {
    route,
    row,
    rows: () => page.getByRole('button', { name: new RegExp(`^${title} \\d+$`) }),
    scoreBadge: (n) => row(n).getByTestId('score-badge'),
    check: (n) => row(n).getByTestId('practice-done'),
    /** The coin beside the balance, the header's button to the earn-coins screen. */
    balance: () => page.getByRole('button', { name: 'Earn coins', exact: true }),
    /** The balance as drawn. */
    coins: () => page.getByTestId('set-list-balance').last(),
    dialog: () => page.getByTestId('coins-dialog'),
    closeDialog: () => page.getByTestId('coins-dialog-outside').click({ position: { x: 5, y: 5 } }),
    open: (n) => row(n).click(),
    /** The pupil's road: home, the subject, the chapter, then the section card. */
    reach: async ({ type, topic }) => {
      await page.getByRole('button', { name: type.n, exact: true }).click();
      await waitForRoute(page, 'TOPICS');
      await page.getByRole('button', { name: topic.n.trim(), exact: true }).click();
      await waitForRoute(page, 'Details');
      await page.getByRole('button', { name: card, exact: true }).click();
      await waitForRoute(page, route);
    },
    waitFor: () => waitForRoute(page, route),
  };
};
