import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PracticeCompletion, QuizResult } from '../types';
import { has } from './has';

export interface QuizTestState {
  results: QuizResult[];
  practiceComplete: PracticeCompletion[];
}

export const quizTestInitialState: QuizTestState = { results: [], practiceComplete: [] };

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
  },
});

export const { addNewResult, addNewPracticeComplete } = quizTestSlice.actions;
export const quizTestReducer = quizTestSlice.reducer;
