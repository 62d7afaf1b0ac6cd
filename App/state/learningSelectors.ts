import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { getContentBundle, getContentVersion } from './content';
import { dueAt, isDue, LEARNT, questionKey, questionsByKey, REVIEW_SET_SIZE } from './mistakes';
import { compareCd } from './selectors';
import type { RootState } from './store';
import type { McqQuestion, Mistake, Topic, Type } from './types';

/** A test score of this many per cent or more is a pass. */
export const PASS_MARK = 80;

/** Questions per set of the set lists. */
const SET_SIZE = 10;

const selectMistakes = (state: RootState) => state.quizTest.mistakes;
const selectResults = (state: RootState) => state.quizTest.results;
const selectPracticeComplete = (state: RootState) => state.quizTest.practiceComplete;
const selectCurrentType = (state: RootState) => state.grammar?.currentType ?? null;
const selectCurrentTopic = (state: RootState) => state.grammar?.currentTopic ?? null;
const selectContentVersion = (_state: RootState) => getContentVersion();
const selectNow = (_state: RootState, now: number) => now;
const selectTypeId = (_state: RootState, typeId: number) => typeId;

export interface ChapterMistake {
  mistake: Mistake;
  question: McqQuestion;
}

/** The current chapter's mistakes, learnt ones too, each with its question; those whose question is gone are left out. */
export const getChapterMistakes = createSelector(
  [selectMistakes, selectCurrentTopic, selectCurrentType, selectContentVersion],
  (mistakes, topic, type): ChapterMistake[] => {
    if (!topic || !type) return [];
    const chapter = mistakes.find((entry) => entry.t === topic.id && entry.ty === type.id);
    if (!chapter) return [];
    const questions = questionsByKey();
    return chapter.q.flatMap((mistake) => {
      const question = questions.get(questionKey(chapter.t, chapter.ty, mistake.c));
      return question ? [{ mistake, question }] : [];
    });
  },
);

// The time changes with every reading: only the last result is kept, not one per moment.
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize };

/** The current chapter's mistakes due at `now`, the one due first first (then in chapter order). */
export const getDueMistakes = createSelector(
  [getChapterMistakes, selectNow],
  (list, now): ChapterMistake[] =>
    list
      .filter((entry) => isDue(entry.mistake, now))
      .sort((a, b) => dueAt(a.mistake, now) - dueAt(b.mistake, now) || compareCd(a.question, b.question)),
  lastOnly,
);

/** The questions of the review set at `now`: up to ten due mistakes, the one due first first. */
export const getReviewSet = createSelector(
  [getDueMistakes],
  (due): McqQuestion[] => due.slice(0, REVIEW_SET_SIZE).map((entry) => entry.question),
  lastOnly,
);

/** The figures of My Progress, for a chapter or a whole subject. */
export interface ProgressFigures {
  /** Chapters with questions (1 for a chapter), and of them those with a passed test. */
  chapters: number;
  passedChapters: number;
  /** Test sets, and those whose latest score is a pass. */
  sets: number;
  passedSets: number;
  /** The average of the latest test scores, whole; null when no test was taken. */
  average: number | null;
  practiceDone: number;
  /** Mistakes still to be learnt, and mistakes learnt. */
  waiting: number;
  learnt: number;
}

export interface ChapterProgress extends ProgressFigures {
  topic: Topic;
}

export interface SubjectProgress extends ProgressFigures {
  type: Type;
}

const chapterKey = (t: number, ty: number) => `${t}/${ty}`;

/** The number of questions of every chapter of the bundle. */
const selectChapterSizes = createSelector([selectContentVersion], () => {
  const sizes = new Map<string, number>();
  for (const q of getContentBundle().MCQS) sizes.set(chapterKey(q.t, q.ty), (sizes.get(chapterKey(q.t, q.ty)) ?? 0) + 1);
  return sizes;
});

const averageOf = (scores: number[]) => (scores.length ? Math.round(scores.reduce((a, b) => a + b, 0) / scores.length) : null);

/**
 * Every chapter of the bundle that has questions, with its figures, subject by subject in
 * chapter order. Stored records of sets a chapter no longer has, and of chapters no longer
 * shipped, count nowhere, as the set lists show them nowhere.
 */
const getChapterProgress = createSelector(
  [selectResults, selectPracticeComplete, selectMistakes, selectChapterSizes],
  (results, practiceComplete, mistakes, sizes): Map<number, { chapter: ChapterProgress; scores: number[] }[]> => {
    const setsOf = (t: number, ty: number) => Math.ceil((sizes.get(chapterKey(t, ty)) ?? 0) / SET_SIZE);
    // The first record of a set counts, as on the set lists.
    const scores = new Map<string, Map<number, number>>();
    for (const { t, ty, s, p } of results) {
      if (s > setsOf(t, ty)) continue;
      const chapter = scores.get(chapterKey(t, ty)) ?? new Map<number, number>();
      if (!chapter.has(s)) chapter.set(s, Number(p));
      scores.set(chapterKey(t, ty), chapter);
    }
    const done = new Map<string, Set<number>>();
    for (const { t, ty, s } of practiceComplete) {
      if (s > setsOf(t, ty)) continue;
      done.set(chapterKey(t, ty), (done.get(chapterKey(t, ty)) ?? new Set()).add(s));
    }
    const questions = questionsByKey();
    const counted = new Map<string, { waiting: number; learnt: number }>();
    for (const { t, ty, q } of mistakes) {
      const count = counted.get(chapterKey(t, ty)) ?? { waiting: 0, learnt: 0 };
      for (const m of q) {
        if (!questions.has(questionKey(t, ty, m.c))) continue;
        if (m.b >= LEARNT) count.learnt += 1;
        else count.waiting += 1;
      }
      counted.set(chapterKey(t, ty), count);
    }

    // With each chapter its latest scores, for its subject's average (every score counts once).
    const bySubject = new Map<number, { chapter: ChapterProgress; scores: number[] }[]>();
    for (const topic of [...getContentBundle().Topics].sort(compareCd)) {
      const key = chapterKey(topic.id, topic.typeId);
      const sets = setsOf(topic.id, topic.typeId);
      if (sets === 0) continue;
      const latest = [...(scores.get(key)?.values() ?? [])];
      const passedSets = latest.filter((p) => p >= PASS_MARK).length;
      const chapters = bySubject.get(topic.typeId) ?? [];
      const chapter: ChapterProgress = {
        topic,
        chapters: 1,
        passedChapters: passedSets > 0 ? 1 : 0,
        sets,
        passedSets,
        average: averageOf(latest),
        practiceDone: done.get(key)?.size ?? 0,
        waiting: counted.get(key)?.waiting ?? 0,
        learnt: counted.get(key)?.learnt ?? 0,
      };
      chapters.push({ chapter, scores: latest });
      bySubject.set(topic.typeId, chapters);
    }
    return bySubject;
  },
);

/** My Progress: every subject that has questions, by id, with its chapters' figures added up. */
export const getSubjectProgress = createSelector([getChapterProgress], (bySubject): SubjectProgress[] =>
  [...getContentBundle().Types]
    .sort((a, b) => a.id - b.id)
    .flatMap((type) => {
      const tallies = bySubject.get(type.id);
      if (!tallies?.length) return [];
      const chapters = tallies.map((tally) => tally.chapter);
      const sum = (pick: (c: ChapterProgress) => number) => chapters.reduce((total, c) => total + pick(c), 0);
      return [
        {
          type,
          chapters: chapters.length,
          passedChapters: sum((c) => c.passedChapters),
          sets: sum((c) => c.sets),
          passedSets: sum((c) => c.passedSets),
          average: averageOf(tallies.flatMap((tally) => tally.scores)),
          practiceDone: sum((c) => c.practiceDone),
          waiting: sum((c) => c.waiting),
          learnt: sum((c) => c.learnt),
        },
      ];
    }),
);

/** My Progress of one subject: its chapters with questions, in chapter order. */
export const getSubjectChapters = createSelector(
  [getChapterProgress, selectTypeId],
  (bySubject, typeId): ChapterProgress[] => (bySubject.get(typeId) ?? []).map((tally) => tally.chapter),
);
