import type { UnknownAction } from '@reduxjs/toolkit';

import { mistakeChanges } from './mistakes';
import type { Progress } from './savedSchema';
import { addCoins, deleteCoins, setIntialCoin } from './slices/grammar';
import { addNewPracticeComplete, addNewResult, mergeMistakes } from './slices/quizTest';
import type { RootState } from './store';

export type { Progress } from './savedSchema';

/** The pupil's progress in a state: the wallet, the first-start flag, the scores, completions and mistakes. */
export const progressOf = (state: RootState): Progress => ({
  coins: state.grammar.coins ?? 0,
  initialCoinStatus: state.grammar.initialCoinStatus ?? false,
  results: state.quizTest.results,
  practiceComplete: state.quizTest.practiceComplete,
  mistakes: state.quizTest.mistakes,
});

export const sameProgress = (a: Progress, b: Progress) =>
  a.coins === b.coins &&
  a.initialCoinStatus === b.initialCoinStatus &&
  a.results === b.results &&
  a.practiceComplete === b.practiceComplete &&
  a.mistakes === b.mistakes;

const setKey = (entry: { t: number; ty: number; s: number }) => `${entry.t}/${entry.ty}/${entry.s}`;

/**
 * The store actions that make, on top of any state, what happened between `before` and
 * `after` in another copy of the app: the coins earned or spent, the flag set, each
 * score stored or changed, each set finished, each mistake added, moved or learnt. Applied to the state that saves, they
 * keep its own changes and add the other copy's.
 */
export const progressChanges = (before: Progress, after: Progress): UnknownAction[] => {
  const actions: UnknownAction[] = [];
  const delta = after.coins - before.coins;
  if (delta > 0) actions.push(addCoins({ coin: delta }));
  if (delta < 0) actions.push(deleteCoins({ coin: -delta }));
  if (after.initialCoinStatus === true && before.initialCoinStatus !== true) actions.push(setIntialCoin({ status: true }));
  const scores = new Map(before.results.map((result) => [setKey(result), result.p]));
  for (const result of after.results) {
    if (scores.get(setKey(result)) !== result.p) actions.push(addNewResult({ result }));
  }
  const finished = new Set(before.practiceComplete.map(setKey));
  for (const result of after.practiceComplete) {
    if (!finished.has(setKey(result))) actions.push(addNewPracticeComplete({ result }));
  }
  // A copy from before the mistakes hands over none.
  if (before.mistakes && after.mistakes) {
    const changes = mistakeChanges(before.mistakes, after.mistakes);
    if (changes.length > 0) actions.push(mergeMistakes({ changes }));
  }
  return actions;
};
