import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { now } from '../../shell/clock';
import { type Answer, applyAnswers, mergeChanges, type MistakeChange, questionsByKey } from '../mistakes';
import type { ChapterMistakes, PracticeCompletion, QuizResult } from '../types';
import { has } from './has';

export interface QuizTestState {
  results: QuizResult[];
  practiceComplete: PracticeCompletion[];
  /** The questions the pupil got wrong, by chapter, until learnt (`../mistakes.ts`). */
  mistakes: ChapterMistakes[];
}

export const quizTestInitialState: QuizTestState = { results: [], practiceComplete: [], mistakes: [] };

export interface AnswersPayload {
  answers: Answer[];
  /** When they were given, on the app's clock. */
  now: number;
  /** The bundle's questions: a mistake whose question is not among them is dropped. */
  known?: ReadonlyMap<string, unknown>;
}

/** The answers with the time and the bundle's questions as they are when they are dispatched. */
const withClock = (answers: Answer[], at: Partial<Omit<AnswersPayload, 'answers'>> = {}) => ({
  payload: { answers, now: at.now ?? now(), known: at.known ?? questionsByKey() } satisfies AnswersPayload,
});

/** The saved list as it is, outside the draft: the rules work on plain records. */
const mistakesOf = (state: QuizTestState) => original(state)?.mistakes ?? state.mistakes;

const sameSet = (a: { t: number; ty: number; s: number }, b: { t: number; ty: number; s: number }) =>
  a.t === b.t && a.ty === b.ty && a.s === b.s;

const quizTestSlice = createSlice({
  name: 'quizTest',
  initialState: quizTestInitialState,
  reducers: {
    addNewResult(state, action: PayloadAction<{ result?: QuizResult }>) {
      if (!has(action.payload, 'result') || !action.payload.result) return;
      const result = action.payload.result as QuizResult;
      const found = state.results.find((entry) => sameSet(entry, result));
      // The latest score wins, not the best one.
      if (found) found.p = result.p;
      else state.results.push(result);
    },
    addNewPracticeComplete(state, action: PayloadAction<{ result?: PracticeCompletion }>) {
      if (!has(action.payload, 'result') || !action.payload.result) return;
      const result = action.payload.result as PracticeCompletion;
      const found = state.practiceComplete.find((entry) => sameSet(entry, result));
      if (found) found.p = true;
      else state.practiceComplete.push(result);
    },
    /** A submitted test's answers, or a finished practice set's first answers: the wrong ones become due mistakes. */
    addMistakes: {
      reducer(state, action: PayloadAction<AnswersPayload>) {
        const { answers, now: at, known } = action.payload;
        state.mistakes = applyAnswers(mistakesOf(state), answers, { now: at, review: false, known });
      },
      prepare: withClock,
    },
    /** A finished review's first answers: each mistake moves up a box or back to box 1. */
    reviewMistakes: {
      reducer(state, action: PayloadAction<AnswersPayload>) {
        const { answers, now: at, known } = action.payload;
        state.mistakes = applyAnswers(mistakesOf(state), answers, { now: at, review: true, known });
      },
      prepare: withClock,
    },
    /** Changes to the mistakes handed over by another copy of the app. */
    mergeMistakes(state, action: PayloadAction<{ changes: MistakeChange[] }>) {
      state.mistakes = mergeChanges(mistakesOf(state), action.payload.changes);
    },
  },
});

export const { addNewResult, addNewPracticeComplete, addMistakes, reviewMistakes, mergeMistakes } = quizTestSlice.actions;
export const quizTestReducer = quizTestSlice.reducer;
