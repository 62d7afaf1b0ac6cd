import { readFileSync } from 'node:fs';

import { detailsPage } from './details.mjs';
import { homePage } from './home.mjs';
import { topicsPage } from './topics.mjs';
import { waitForRoute } from '../harness.mjs';

// The MCQ reader: question cards with the correct options marked, and its search field.
export const mcqPage = (page) => ({
  title: (chapterName) => page.getByRole('heading', { name: chapterName, exact: true }),
  cards: () => page.getByTestId('mcq-card'),
  searchButton: () => page.getByRole('button', { name: 'Search', exact: true }),
  searchBox: () => page.getByTestId('search-box'),
  correctOptions: () => page.getByLabel(/^Correct option: /),
  correctOption: (text) => page.getByLabel(`Correct option: ${text}`, { exact: true }),
  explanationLabels: () => page.getByText('Explanation', { exact: true }),
});

/** The shipped content, read at test time. */
export const shipped = (name) =>
  JSON.parse(readFileSync(new URL(`../../../App/Assets/Images/content/${name}.json`, import.meta.url), 'utf8'));

const byCd = (a, b) => (a.cd < b.cd ? -1 : a.cd > b.cd ? 1 : 0);

/** A chapter's records of one list, in the screens' order. */
export const chapterRecords = (list, type, topic) =>
  list.filter((record) => record.t === topic.id && record.ty === type.id).sort(byCd);

/**
 * The first chapter (subjects by id, chapters by cd) whose records of `list`
 * satisfy `wanted`; returns its subject, chapter and those records.
 */
export const findChapterWith = (listName, wanted) => {
  const list = shipped(listName);
  const types = shipped('Types').sort((a, b) => a.id - b.id);
  const topics = shipped('Topics');
  for (const type of types) {
    for (const topic of topics.filter((t) => t.typeId === type.id).sort(byCd)) {
      const records = chapterRecords(list, type, topic);
      if (records.length && wanted(records)) return { type, topic, records };
    }
  }
  throw new Error(`no shipped chapter has the ${listName} records the journey needs`);
};

/** The words of an HTML text, without its mark-up. */
export const plainText = (html) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Opens a chapter section the way a pupil does: subject row, chapter row, section card. */
export const openSection = async (page, { type, topic }, card, route) => {
  const home = homePage(page);
  await home.subject(type.n).click();
  await waitForRoute(page, 'TOPICS');
  const topics = topicsPage(page);
  await topics.chapter(topic.n).scrollIntoViewIfNeeded();
  await topics.chapter(topic.n).click();
  await waitForRoute(page, 'Details');
  await detailsPage(page).card(card).click();
  await waitForRoute(page, route);
};
