import { readFileSync } from 'node:fs';

// The chapters of a subject.
export const topicsPage = (page) => ({
  title: (subjectName) => page.getByRole('heading', { name: subjectName, exact: true }),
  chapter: (name) => page.getByRole('button', { name, exact: true }),
  banner: () => page.getByTestId('test-banner'),
});

const content = (name) =>
  JSON.parse(readFileSync(new URL(`../../../App/Assets/Images/content/${name}.json`, import.meta.url), 'utf8'));

/**
 * A subject and its first chapter (in the screen's order) whose content satisfies
 * `wanted`, read from the shipped content at test time.
 */
export const findChapter = (wanted = { mcq: true, notes: true }) => {
  const types = content('Types').sort((a, b) => a.id - b.id);
  const topics = content('Topics');
  const mcqs = content('MCQS');
  const notes = content('DESCRIPTIVE');
  const count = (list, topic, type) => list.filter((r) => r.t === topic.id && r.ty === type.id).length;
  for (const type of types) {
    const chapters = topics.filter((t) => t.typeId === type.id).sort((a, b) => (a.cd < b.cd ? -1 : a.cd > b.cd ? 1 : 0));
    const index = chapters.findIndex(
      (topic) => (!wanted.mcq || count(mcqs, topic, type) > 0) && (!wanted.notes || count(notes, topic, type) > 0),
    );
    if (index >= 0) return { type, topic: chapters[index], index };
  }
  throw new Error(`no shipped chapter has ${JSON.stringify(wanted)}`);
};
