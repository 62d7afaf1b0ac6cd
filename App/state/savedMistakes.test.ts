import { MAX_MISTAKES } from './mistakes';
import { checkSavedSlices } from './savedSchema';

const T = 1690000000000;
const sound = (c: string, b = 1, d = 1748768400000) => ({ c, b, d });
const RESULTS = [{ t: T, ty: 2, s: 1, p: '70' }];

/** The mistakes a saved quizTest slice restores to, and the paths reported. */
const restore = (mistakes: unknown) => {
  const { slices, repairs } = checkSavedSlices({
    grammar: { coins: 55 },
    quizTest: { results: RESULTS, practiceComplete: [], ...(mistakes === undefined ? {} : { mistakes }) },
  });
  // Whatever the mistakes, the wallet and the results beside them are kept.
  expect(slices.grammar.coins).toBe(55);
  expect(slices.quizTest.results).toEqual(RESULTS);
  return { mistakes: slices.quizTest.mistakes, repairs };
};

describe('restoring the saved mistakes', () => {
  it.each([
    ['absent (a record from before them)', undefined, [], []],
    ['sound', [{ t: T, ty: 2, q: [sound('a'), sound('b', 4)] }], [{ t: T, ty: 2, q: [sound('a'), sound('b', 4)] }], []],
    ['not a list', { 0: 'x' }, [], ['quizTest.mistakes']],
    ['null', null, [], ['quizTest.mistakes']],
    [
      'a damaged chapter among sound ones',
      [{ t: 'x', ty: 2, q: [] }, { t: T, ty: 2, q: [sound('a')] }, 'junk'],
      [{ t: T, ty: 2, q: [sound('a')] }],
      ['quizTest.mistakes.0', 'quizTest.mistakes.2'],
    ],
    [
      'damaged mistakes: box 0, box 5, a fractional or negative time, an empty or overlong name',
      [{ t: T, ty: 2, q: [sound('a', 0), sound('b', 5), sound('c', 1, 1.5), sound('d', 1, -1), sound(''), sound('x'.repeat(65)), sound('ok')] }],
      [{ t: T, ty: 2, q: [sound('ok')] }],
      [0, 1, 2, 3, 4, 5].map((j) => `quizTest.mistakes.0.q.${j}`),
    ],
    [
      'one question twice, and one chapter twice',
      [{ t: T, ty: 2, q: [sound('a'), sound('a', 3)] }, { t: T, ty: 3, q: [sound('a')] }, { t: T, ty: 2, q: [sound('b')] }],
      [{ t: T, ty: 2, q: [sound('a'), sound('b')] }, { t: T, ty: 3, q: [sound('a')] }],
      ['quizTest.mistakes.0.q.1'],
    ],
    ['a chapter left empty', [{ t: T, ty: 2, q: [] }], [], []],
    ['extra fields', [{ t: T, ty: 2, q: [{ ...sound('a'), extra: 1 }], note: 'x' }], [{ t: T, ty: 2, q: [sound('a')] }], []],
  ])('%s', (_name, saved, mistakes, repairs) => {
    expect(restore(saved)).toEqual({ mistakes, repairs });
  });

  it(`cuts a list longer than ${MAX_MISTAKES} and says so once`, () => {
    const q = Array.from({ length: MAX_MISTAKES + 5 }, (_, i) => sound(`q${i}`));
    const { mistakes, repairs } = restore([{ t: T, ty: 2, q }]);
    expect(mistakes[0].q).toHaveLength(MAX_MISTAKES);
    expect(mistakes[0].q.at(-1)).toEqual(sound(`q${MAX_MISTAKES - 1}`));
    expect(repairs).toEqual([`quizTest.mistakes (more than ${MAX_MISTAKES})`]);
  });
});
