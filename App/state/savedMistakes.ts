import {
  array,
  custom,
  integer,
  maxLength,
  maxValue,
  minLength,
  minValue,
  number,
  object,
  pipe,
  safeInteger,
  safeParse,
  string,
  transform,
  unknown,
} from 'valibot';

import { LEARNT, MAX_MISTAKES } from './mistakes';
import type { ChapterMistakes, Mistake } from './types';

/**
 * The saved shape of the pupil's mistakes (`quizTest.mistakes`), added with version 4 of
 * the record. Checked at every restore like the rest: a damaged mistake or chapter entry
 * is dropped alone, a second entry for the same question or chapter is merged into the
 * first, a list longer than `MAX_MISTAKES` is cut, and anything but a list takes the
 * empty default. None of this touches the wallet or the results beside it.
 */

const int = pipe(number(), integer());

export const mistakeSchema = object({
  // A `cd` text: an ISO time in the shipped content.
  c: pipe(string(), minLength(1), maxLength(64)),
  b: pipe(int, minValue(1), maxValue(LEARNT)),
  d: pipe(int, safeInteger(), minValue(0)),
});

/** A chapter's mistakes, checked whole: what another copy of the app hands over. */
export const chapterMistakesSchema = object({ t: int, ty: int, q: array(mistakeSchema) });

const chapterHead = object({ t: int, ty: int, q: array(unknown()) });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The checked list, reporting the path of whatever was dropped or cut. */
export const checkMistakes = (items: unknown[], path: string, onRepair: (path: string) => void): ChapterMistakes[] => {
  const chapters = new Map<string, { t: number; ty: number; q: Map<string, Mistake> }>();
  let total = 0;
  let cut = false;
  items.forEach((item, i) => {
    const head = safeParse(chapterHead, isRecord(item) ? item : null);
    if (!head.success) return onRepair(`${path}.${i}`);
    const { t, ty, q } = head.output;
    const key = `${t}/${ty}`;
    let chapter = chapters.get(key);
    if (!chapter) chapters.set(key, (chapter = { t, ty, q: new Map() }));
    q.forEach((entry, j) => {
      const parsed = safeParse(mistakeSchema, entry);
      if (!parsed.success || chapter.q.has(parsed.output.c)) return onRepair(`${path}.${i}.q.${j}`);
      if (total >= MAX_MISTAKES) {
        cut = true;
        return;
      }
      chapter.q.set(parsed.output.c, parsed.output);
      total += 1;
    });
  });
  if (cut) onRepair(`${path} (more than ${MAX_MISTAKES})`);
  return [...chapters.values()].filter((c) => c.q.size > 0).map(({ t, ty, q }) => ({ t, ty, q: [...q.values()] }));
};

/** The list's schema inside the saved record's; `field` gives it its default. */
export const savedMistakesList = (path: string, onRepair: (path: string) => void) =>
  pipe(
    custom<unknown[]>((value) => Array.isArray(value)),
    transform((items: unknown[]) => checkMistakes(items, path, onRepair)),
  );
