import { getContentBundle, getContentVersion } from './content';
import { cdText } from './selectors';
import type { ChapterMistakes, McqQuestion, Mistake } from './types';

/**
 * The rules of a pupil's mistakes, as plain functions over the saved list.
 *
 * A question answered wrongly (the first answer in a practice set, the answer in a
 * submitted test, any answer in a review) goes to box 1, due at once. In a review a right
 * answer moves it up a box: to box 2, due a day later, then to box 3, due three days
 * later; a right answer from box 3 means it is learnt, and it is no longer due. A learnt
 * mistake is kept as learnt (the pupil's progress counts it) until the question is
 * answered wrongly again. Right answers outside a review leave a mistake where it is.
 */

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Past the last box: the mistake is learnt. */
export const LEARNT = 4;

/** How long a mistake waits once it is put in a box. */
export const BOX_WAIT_MS: Readonly<Record<number, number>> = { 1: 0, 2: 1 * DAY_MS, 3: 3 * DAY_MS };

/** The most questions a review set holds. */
export const REVIEW_SET_SIZE = 10;

/**
 * The most mistakes kept. The bundle's questions bound the list (one entry per question),
 * so this only cuts a damaged record or a bundle far beyond today's.
 */
export const MAX_MISTAKES = 10_000;

/** One answer as the mistakes see it: which question, and whether it was right. */
export interface Answer {
  t: number;
  ty: number;
  c: string;
  right: boolean;
}

/** The key of a question among all chapters. */
export const questionKey = (t: number, ty: number, c: string) => `${t}/${ty}/${c}`;

/** The answer given to `question`. */
export const answerTo = (question: McqQuestion, right: boolean): Answer => ({
  t: question.t,
  ty: question.ty,
  c: cdText(question.cd),
  right,
});

/** Whether a question can be answered right at all: its key is one of its options. */
export const isAnswerable = (question: McqQuestion) => (question.O ?? []).includes(question.CO);

/**
 * Where one answer leaves a question's mistake (undefined: not a mistake). Outside a
 * review only a wrong answer changes anything.
 */
export const answerMistake = (mistake: Mistake | undefined, c: string, right: boolean, review: boolean, now: number): Mistake | undefined => {
  if (!right) return { c, b: 1, d: now };
  if (!review || !mistake || mistake.b >= LEARNT) return mistake;
  const b = mistake.b + 1;
  return { c, b, d: b >= LEARNT ? now : now + BOX_WAIT_MS[b] };
};

/**
 * When a waiting mistake is due. A due time further ahead than twice its box's wait
 * cannot have come from this clock (it was moved back since): such a mistake is due now.
 */
export const dueAt = (mistake: Mistake, now: number) =>
  mistake.d - now > 2 * (BOX_WAIT_MS[mistake.b] ?? 0) ? now : mistake.d;

export const isDue = (mistake: Mistake, now: number) => mistake.b < LEARNT && dueAt(mistake, now) <= now;

const chapterKey = (t: number, ty: number) => `${t}/${ty}`;

/** Drops learnt mistakes, then the waiting ones due last, until at most `max` are left. */
const cap = (chapters: ChapterMistakes[], max: number): ChapterMistakes[] => {
  const total = chapters.reduce((sum, chapter) => sum + chapter.q.length, 0);
  if (total <= max) return chapters;
  const all = chapters.flatMap((chapter, i) => chapter.q.map((mistake) => ({ i, mistake })));
  const kept = new Set(
    all
      .sort((x, y) => Number(x.mistake.b >= LEARNT) - Number(y.mistake.b >= LEARNT) || x.mistake.d - y.mistake.d)
      .slice(0, max)
      .map((entry) => entry.mistake),
  );
  return chapters.map((chapter) => ({ ...chapter, q: chapter.q.filter((m) => kept.has(m)) })).filter((c) => c.q.length > 0);
};

/**
 * Applies `edit` to the mistakes by question, then drops the mistakes whose question is no
 * longer in `known` (when it is given and not empty: content not loaded yet drops
 * nothing) and cuts the list to `max`. Chapters keep their order, new ones come last.
 */
export const editMistakes = (
  chapters: readonly ChapterMistakes[],
  edit: (get: (t: number, ty: number, c: string) => Mistake | undefined, set: (t: number, ty: number, c: string, m: Mistake | undefined) => void) => void,
  { known, max = MAX_MISTAKES }: { known?: ReadonlySet<string> | ReadonlyMap<string, unknown>; max?: number } = {},
): ChapterMistakes[] => {
  const book = new Map<string, { t: number; ty: number; q: Map<string, Mistake> }>();
  for (const chapter of chapters) {
    book.set(chapterKey(chapter.t, chapter.ty), { t: chapter.t, ty: chapter.ty, q: new Map(chapter.q.map((m) => [m.c, m])) });
  }
  edit(
    (t, ty, c) => book.get(chapterKey(t, ty))?.q.get(c),
    (t, ty, c, m) => {
      const key = chapterKey(t, ty);
      let chapter = book.get(key);
      if (!m) {
        chapter?.q.delete(c);
        return;
      }
      if (!chapter) book.set(key, (chapter = { t, ty, q: new Map() }));
      chapter.q.set(c, m);
    },
  );
  const prune = known && known.size > 0;
  const out: ChapterMistakes[] = [];
  for (const { t, ty, q } of book.values()) {
    const kept = [...q.values()].filter((m) => !prune || known.has(questionKey(t, ty, m.c)));
    if (kept.length > 0) out.push({ t, ty, q: kept });
  }
  return cap(out, max);
};

export interface AnswerOptions {
  now: number;
  review: boolean;
  known?: ReadonlySet<string> | ReadonlyMap<string, unknown>;
  max?: number;
}

/** The mistakes after a test, a practice set or a review was answered. */
export const applyAnswers = (chapters: readonly ChapterMistakes[], answers: readonly Answer[], { now, review, known, max }: AnswerOptions) =>
  editMistakes(
    chapters,
    (get, set) => {
      for (const { t, ty, c, right } of answers) set(t, ty, c, answerMistake(get(t, ty, c), c, right, review, now));
    },
    { known, max },
  );

/** One question's mistake as another copy of the app left it (null: it has none). */
export interface MistakeChange {
  t: number;
  ty: number;
  c: string;
  m: Mistake | null;
}

const byQuestion = (chapters: readonly ChapterMistakes[]) => {
  const map = new Map<string, { t: number; ty: number; m: Mistake }>();
  for (const { t, ty, q } of chapters) for (const m of q) map.set(questionKey(t, ty, m.c), { t, ty, m });
  return map;
};

/** What changed between two states of the list, question by question. */
export const mistakeChanges = (before: readonly ChapterMistakes[], after: readonly ChapterMistakes[]): MistakeChange[] => {
  const old = byQuestion(before);
  const changes: MistakeChange[] = [];
  for (const [key, { t, ty, m }] of byQuestion(after)) {
    const was = old.get(key)?.m;
    if (!was || was.b !== m.b || was.d !== m.d) changes.push({ t, ty, c: m.c, m });
    old.delete(key);
  }
  for (const { t, ty, m } of old.values()) changes.push({ t, ty, c: m.c, m: null });
  return changes;
};

/** The list with another copy's changes made on it. */
export const mergeChanges = (chapters: readonly ChapterMistakes[], changes: readonly MistakeChange[]) =>
  editMistakes(chapters, (_get, set) => {
    for (const { t, ty, c, m } of changes) set(t, ty, c, m ?? undefined);
  });

let indexed: { version: number; questions: Map<string, McqQuestion> } | null = null;

/** Every question of the bundle by its key; made again when the bundle changes. */
export const questionsByKey = (): ReadonlyMap<string, McqQuestion> => {
  const version = getContentVersion();
  if (indexed?.version !== version) {
    const questions = new Map<string, McqQuestion>();
    for (const q of getContentBundle().MCQS) questions.set(questionKey(q.t, q.ty, cdText(q.cd)), q);
    indexed = { version, questions };
  }
  return indexed.questions;
};
