import { setContentForTesting } from './content';
import { getDueMistakes, getReviewSet, getSubjectChapters, getSubjectProgress } from './learningSelectors';
import { DAY_MS, LEARNT } from './mistakes';
import { addCoins, setTopic, setType } from './slices/grammar';
import { rootReducer, type RootState } from './store';
import type { ChapterMistakes, McqQuestion, Topic, Type } from './types';

const ONE: Type = { id: 1, n: 'One', d: '' };
const TWO: Type = { id: 2, n: 'Two', d: '' };
// A is listed after B: its cd is later.
const A: Topic = { id: 1690000000001, n: 'A', cd: '2023-08-01T00:00:00.000Z', typeId: 1 };
const B: Topic = { id: 1690000000002, n: 'B', cd: '2023-07-01T00:00:00.000Z', typeId: 1 };
const C: Topic = { id: 1690000000003, n: 'C', cd: '2023-07-01T00:00:00.000Z', typeId: 2 };
const NOTES_ONLY: Topic = { id: 1690000000004, n: 'D', cd: '2023-07-02T00:00:00.000Z', typeId: 2 };
const GONE = 1690000000099;

const cd = (i: number) => new Date(Date.UTC(2023, 5, 1) + i * 1000).toISOString();
const questions = (topic: Topic, count: number): McqQuestion[] =>
  Array.from({ length: count }, (_, i) => ({ Q: `${topic.n}${i}`, O: ['x', 'y'], CO: 'x', E: null, cd: cd(i), t: topic.id, ty: topic.typeId }));
const QUESTIONS = { A: questions(A, 23), B: questions(B, 10), C: questions(C, 5) };

const NOW = Date.UTC(2025, 5, 1, 9);
const HOUR = 60 * 60 * 1000;

beforeAll(() => {
  setContentForTesting({ Types: [TWO, ONE], Topics: [A, B, C, NOTES_ONLY], MCQS: [...QUESTIONS.A, ...QUESTIONS.B, ...QUESTIONS.C] });
});

const mistakes: ChapterMistakes[] = [
  {
    t: A.id,
    ty: 1,
    q: [
      { c: cd(5), b: 3, d: NOW + DAY_MS },
      { c: cd(1), b: 1, d: NOW - 2 * HOUR },
      { c: cd(2), b: 2, d: NOW - HOUR },
      { c: cd(3), b: LEARNT, d: NOW - DAY_MS },
      // Its question is not in the bundle any more.
      { c: '2020-01-01T00:00:00.000Z', b: 1, d: NOW - 3 * HOUR },
    ],
  },
  { t: C.id, ty: 2, q: [{ c: cd(0), b: LEARNT, d: NOW }] },
  { t: GONE, ty: 1, q: [{ c: cd(0), b: 1, d: NOW }] },
];

const seeded = (quizTest: Partial<RootState['quizTest']> = {}, ...actions: Parameters<typeof rootReducer>[1][]): RootState => {
  const initial = rootReducer(undefined, { type: 'init' });
  const state = { ...initial, quizTest: { ...initial.quizTest, mistakes, ...quizTest } };
  return actions.reduce(rootReducer, state);
};

describe('the due mistakes of the current chapter', () => {
  const inA = (quizTest?: Partial<RootState['quizTest']>) => seeded(quizTest, setType({ type: ONE }), setTopic({ topic: A }));
  const names = (list: { question: McqQuestion }[]) => list.map((entry) => entry.question.Q);

  it.each([
    ['now: the two waiting longest, the one due first first', NOW, ['A1', 'A2']],
    ['an hour before: the first only', NOW - 90 * 60 * 1000, ['A1']],
    ['two days on: box 3 as well', NOW + 2 * DAY_MS, ['A1', 'A2', 'A5']],
  ])('%s', (_name, now, due) => {
    expect(names(getDueMistakes(inA(), now))).toEqual(due);
  });

  it('gives none in another chapter or with no chapter chosen', () => {
    expect(getDueMistakes(seeded({}, setType({ type: ONE }), setTopic({ topic: B })), NOW)).toEqual([]);
    expect(getDueMistakes(seeded(), NOW)).toEqual([]);
  });

  it('puts at most ten in a review, the earliest due first and equal ones in chapter order', () => {
    // Twelve due at the same time, recorded in reverse order, and one due earlier.
    const q = [...Array.from({ length: 12 }, (_, i) => ({ c: cd(20 - i), b: 1, d: NOW })), { c: cd(22), b: 2, d: NOW - DAY_MS }];
    const set = getReviewSet(inA({ mistakes: [{ t: A.id, ty: 1, q }] }), NOW);
    expect(set.map((question) => question.Q)).toEqual(['A22', 'A9', 'A10', 'A11', 'A12', 'A13', 'A14', 'A15', 'A16', 'A17']);
  });

  it('gives the same list again while neither the mistakes nor the time change', () => {
    const state = inA();
    const first = getDueMistakes(state, NOW);
    expect(getDueMistakes(rootReducer(state, addCoins({ coin: 5 })), NOW)).toBe(first);
    expect(getDueMistakes(state, NOW + 1)).not.toBe(first);
  });
});

describe('My Progress', () => {
  const quizTest: Partial<RootState['quizTest']> = {
    results: [
      { t: A.id, ty: 1, s: 1, p: '80' },
      { t: A.id, ty: 1, s: 2, p: '40' },
      // A has three sets: a fourth set's score counts nowhere, nor one of a chapter no longer shipped.
      { t: A.id, ty: 1, s: 4, p: '100' },
      { t: GONE, ty: 1, s: 1, p: '100' },
      { t: B.id, ty: 1, s: 1, p: '79' },
    ],
    practiceComplete: [
      { t: A.id, ty: 1, s: 1, p: true },
      { t: A.id, ty: 1, s: 3, p: true },
      { t: A.id, ty: 1, s: 5, p: true },
      { t: B.id, ty: 1, s: 1, p: true },
    ],
  };
  const none = { chapters: 1, passedChapters: 0, passedSets: 0, average: null, practiceDone: 0, waiting: 0, learnt: 0 };

  it.each([
    [
      'by subject',
      () => getSubjectProgress(seeded(quizTest)).map(({ type, ...figures }) => [type.n, figures]),
      [
        ['One', { chapters: 2, passedChapters: 1, sets: 4, passedSets: 1, average: 66, practiceDone: 3, waiting: 3, learnt: 1 }],
        ['Two', { ...none, sets: 1, learnt: 1 }],
      ],
    ],
    [
      'the chapters of One, in chapter order',
      () => getSubjectChapters(seeded(quizTest), ONE.id).map(({ topic, ...figures }) => [topic.n, figures]),
      [
        ['B', { ...none, sets: 1, average: 79, practiceDone: 1 }],
        ['A', { chapters: 1, passedChapters: 1, sets: 3, passedSets: 1, average: 60, practiceDone: 2, waiting: 3, learnt: 1 }],
      ],
    ],
    [
      'the chapters of Two: only those with questions',
      () => getSubjectChapters(seeded(quizTest), TWO.id).map(({ topic, ...figures }) => [topic.n, figures]),
      [['C', { ...none, sets: 1, learnt: 1 }]],
    ],
    ['a fresh installation', () => getSubjectProgress(seeded({ mistakes: [] })).map(({ type, waiting, average }) => [type.n, waiting, average]), [['One', 0, null], ['Two', 0, null]]],
    ['a subject that is not shipped', () => getSubjectChapters(seeded(quizTest), 99), []],
  ])('%s', (_name, figures, expected) => {
    expect(figures()).toEqual(expected);
  });

  it('gives the same figures again after a change that is not the pupil’s results', () => {
    const state = seeded(quizTest);
    const first = getSubjectProgress(state);
    expect(getSubjectProgress(rootReducer(state, addCoins({ coin: 5 })))).toBe(first);
  });
});
