import { calculatePercentage, countRight, verdict } from './scoring';

const answers = (right: number, wrong: number, unanswered = 0) => [
  ...Array.from({ length: right }, () => ({ isAnswerCorrect: true })),
  ...Array.from({ length: wrong }, () => ({ isAnswerCorrect: false })),
  ...Array.from({ length: unanswered }, () => ({})),
];

describe('calculatePercentage', () => {
  it.each([
    [2, 1, 0, '67'],
    [1, 7, 0, '13'],
    [7, 3, 0, '70'],
    [10, 0, 0, '100'],
    [8, 2, 0, '80'],
    [0, 10, 0, '0'],
    [0, 0, 10, '0'],
    [1, 1, 0, '50'],
    [1, 2, 0, '33'],
    [7, 33, 0, '18'], // 17.5, a half that a float product could round down
    [3, 0, 0, '100'],
  ])('%i right, %i wrong, %i unanswered gives "%s"', (right, wrong, unanswered, expected) => {
    expect(calculatePercentage(answers(right, wrong, unanswered))).toBe(expected);
  });

  it.each([
    ['an empty set', []],
    ['no set at all', undefined],
  ])('gives "0", never NaN, for %s', (_name, list) => {
    expect(calculatePercentage(list)).toBe('0');
  });

  it('stays within 0 to 100 for every set size up to 40', () => {
    for (let total = 1; total <= 40; total += 1) {
      for (let right = 0; right <= total; right += 1) {
        const p = Number(calculatePercentage(answers(right, total - right)));
        expect(Number.isInteger(p)).toBe(true);
        expect(p).toBeGreaterThanOrEqual(0);
        expect(p).toBeLessThanOrEqual(100);
        expect(p).toBe(Math.floor((right * 100) / total + 0.5 + 1e-9));
      }
    }
  });

  it('counts only answers marked right, not merely answered ones', () => {
    expect(countRight([{ isAnswerCorrect: true }, { isAnswerCorrect: false }, {}, { isAnswerCorrect: null }])).toBe(1);
  });
});

describe('verdict', () => {
  it.each([
    ['80', 'PASS'],
    ['100', 'PASS'],
    ['79', 'FAIL'],
    ['67', 'FAIL'],
    ['0', 'FAIL'],
  ])('%s %% is %s', (percentage, expected) => {
    expect(verdict(percentage)).toBe(expected);
  });
});
