// My Progress ("MyProgress") and one subject's chapters ("MyProgressChapters").
import { waitForRoute } from '../harness.mjs';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const progressPage = (page) => ({
  /** From the home screen's menu. */
  open: async () => {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'My Progress', exact: true }).click();
    await waitForRoute(page, 'MyProgress');
    // The menu slides away over the screen.
    await page.getByTestId('bottom-popup-backdrop').waitFor({ state: 'detached' });
  },
  title: () => page.getByRole('heading', { name: 'My Progress', exact: true }),
  /** A subject's row: a button named by what it draws, the subject's name first. */
  subject: (name) => page.getByRole('button', { name: new RegExp(`^${escape(name)}\\s`) }),
  subjects: () => page.getByTestId('screen-MyProgress').getByRole('button'),
  chapter: (topicId) => page.getByTestId(`progress-chapter-${topicId}`),
  /** The figure lines of a row, as shown. */
  lines: async (row) => (await row.innerText()).split('\n').map((line) => line.trim()).filter(Boolean),
  bar: (row) => row.getByRole('progressbar'),
});
