import {
  answerMistake,
  applyAnswers,
  DAY_MS,
  dueAt,
  isDue,
  LEARNT,
  mergeChanges,
  mistakeChanges,
  questionKey,
} from './mistakes';
import type { ChapterMistakes, Mistake } from './types';

const NOW = Date.UTC(2025, 5, 1, 9, 0);
const HOUR = 60 * 60 * 1000;
const C = '2023-06-10T10:01:07.188Z';
const m = (b: number, d: number, c = C): Mistake => ({ c, b, d });

describe('the box rules', () => {
  it.each([
    ['a new wrong answer', undefined, false, false, m(1, NOW)],
    ['a new right answer', undefined, true, false, undefined],
    ['a right answer in a review to no mistake', undefined, true, true, undefined],
    ['a wrong answer to a mistake in box 2', m(2, NOW + DAY_MS), false, false, m(1, NOW)],
    ['a right answer outside a review', m(2, NOW + DAY_MS), true, false, m(2, NOW + DAY_MS)],
    ['box 1, right in a review', m(1, NOW), true, true, m(2, NOW + DAY_MS)],
    ['box 2, right in a review', m(2, NOW), true, true, m(3, NOW + 3 * DAY_MS)],
    ['box 3, right in a review: learnt', m(3, NOW), true, true, m(LEARNT, NOW)],
    ['box 3, wrong in a review', m(3, NOW), false, true, m(1, NOW)],
    ['learnt, right again', m(LEARNT, NOW - DAY_MS), true, true, m(LEARNT, NOW - DAY_MS)],
    ['learnt, wrong in a test: back to box 1', m(LEARNT, NOW - DAY_MS), false, false, m(1, NOW)],
  ])('%s', (_name, before, right, review, after) => {
    expect(answerMistake(before, C, right, review, NOW)).toEqual(after);
  });

  it.each([
    ['box 1, due an hour ago', m(1, NOW - HOUR), true, NOW - HOUR],
    ['box 2, due in an hour', m(2, NOW + HOUR), false, NOW + HOUR],
    ['box 2, due in a day', m(2, NOW + DAY_MS), false, NOW + DAY_MS],
    ['box 3, due in five days (within twice its wait)', m(3, NOW + 5 * DAY_MS), false, NOW + 5 * DAY_MS],
    // The clock was moved back since these were set.
    ['box 1, due in five days', m(1, NOW + 5 * DAY_MS), true, NOW],
    ['box 2, due in three days', m(2, NOW + 3 * DAY_MS), true, NOW],
    ['box 3, due in a year', m(3, NOW + 365 * DAY_MS), true, NOW],
    ['learnt', m(LEARNT, NOW - DAY_MS), false, NOW - DAY_MS],
  ])('%s: due %s', (_name, mistake, due, at) => {
    expect(isDue(mistake, NOW)).toBe(due);
    expect(dueAt(mistake, NOW)).toBe(at);
  });
});

describe('the mistakes after answers', () => {
  const A = { t: 1690000000000, ty: 2 };
  const B = { t: 1690000009999, ty: 2 };
  const wrong = (chapter: { t: number; ty: number }, c: string) => ({ ...chapter, c, right: false });
  const right = (chapter: { t: number; ty: number }, c: string) => ({ ...chapter, c, right: true });

  it('a question answered wrongly comes back until three right answers, each after its wait', () => {
    let list = applyAnswers([], [wrong(A, 'q1'), right(A, 'q2')], { now: NOW, review: false });
    expect(list).toEqual([{ ...A, q: [m(1, NOW, 'q1')] }]);
    const days = [0, 1, 3];
    let time = NOW;
    for (const [i, wait] of days.entries()) {
      time += wait * DAY_MS;
      expect(isDue(list[0].q[0], time)).toBe(true);
      // A moment before its time it is not due (the first is due at once).
      if (wait > 0) expect(isDue(list[0].q[0], time - HOUR)).toBe(false);
      list = applyAnswers(list, [right(A, 'q1')], { now: time, review: true });
      expect(list[0].q[0].b).toBe(i + 2);
    }
    expect(list[0].q[0]).toEqual(m(LEARNT, time, 'q1'));
    expect(isDue(list[0].q[0], time + 100 * DAY_MS)).toBe(false);
  });

  it('drops, at the next change, the mistakes whose question the bundle no longer has', () => {
    const before: ChapterMistakes[] = [
      { ...A, q: [m(1, NOW, 'gone'), m(2, NOW, 'kept')] },
      { ...B, q: [m(1, NOW, 'chapter gone')] },
    ];
    const known = new Set([questionKey(A.t, A.ty, 'kept'), questionKey(A.t, A.ty, 'new')]);
    expect(applyAnswers(before, [wrong(A, 'new')], { now: NOW, review: false, known })).toEqual([
      { ...A, q: [m(2, NOW, 'kept'), m(1, NOW, 'new')] },
    ]);
    // Content not loaded yet: nothing is known, and nothing is dropped for it.
    expect(applyAnswers(before, [], { now: NOW, review: false, known: new Set() })).toEqual(before);
  });

  it('keeps at most the cap, dropping learnt mistakes first and then those due last', () => {
    const before: ChapterMistakes[] = [{ ...A, q: [m(LEARNT, NOW, 'l'), m(2, NOW + DAY_MS, 'late'), m(1, NOW - DAY_MS, 'early')] }];
    const after = applyAnswers(before, [wrong(B, 'new')], { now: NOW, review: false, max: 2 });
    expect(after).toEqual([{ ...A, q: [m(1, NOW - DAY_MS, 'early')] }, { ...B, q: [m(1, NOW, 'new')] }]);
  });

  it('makes another copy’s changes on a list that changed meanwhile, question by question', () => {
    const start: ChapterMistakes[] = [{ ...A, q: [m(1, NOW, 'q1'), m(2, NOW, 'q2')] }];
    // The other copy learns q2's next box, removes nothing, and adds q3 in chapter B.
    const theirs = applyAnswers(start, [right(A, 'q2'), wrong(B, 'q3')], { now: NOW, review: true });
    // Meanwhile this copy moved q1 on.
    const ours = applyAnswers(start, [right(A, 'q1')], { now: NOW, review: true });
    const changes = mistakeChanges(start, theirs);
    expect(changes).toEqual([
      { ...A, c: 'q2', m: m(3, NOW + 3 * DAY_MS, 'q2') },
      { ...B, c: 'q3', m: m(1, NOW, 'q3') },
    ]);
    expect(mergeChanges(ours, changes)).toEqual([
      { ...A, q: [m(2, NOW + DAY_MS, 'q1'), m(3, NOW + 3 * DAY_MS, 'q2')] },
      { ...B, q: [m(1, NOW, 'q3')] },
    ]);
    // A mistake the other copy no longer has is removed here too.
    expect(mistakeChanges(theirs, [])).toHaveLength(3);
    expect(mergeChanges(theirs, mistakeChanges(theirs, []))).toEqual([]);
  });
});
