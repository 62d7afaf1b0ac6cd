import { firstStep, RESULT_LIMIT, searchData } from './searchData';
import type { DescriptiveItem, McqQuestion } from '../../state/types';

const question = (Q: string, extra: Partial<McqQuestion> = {}): McqQuestion => ({
  Q,
  O: ['river delta', 'b'],
  CO: 'b',
  E: '<p>estuary</p>',
  cd: '2023-01-01T00:00:00.000Z',
  t: 1,
  ty: 1,
  ...extra,
});
const note = (Q: string, extra: Partial<DescriptiveItem> = {}): DescriptiveItem => ({
  Q,
  cd: '2023-01-01T00:00:00.000Z',
  t: 1,
  ty: 1,
  ...extra,
});

const questions = [
  question('<div style="text-align: center;"><b>Which river forms a Delta?</b><br></div>'),
  question('<p>Rainfall in a monsoon</p>'),
  question('<div><b>নদীর মোহনা</b></div>'),
];
const notes = [
  note('<p>A <b>delta</b> forms at a river mouth.</p>'),
  note('', { L: 'files/pdf/river-delta.pdf', At: 'river delta' }),
  note('<div>Monsoon winds</div>'),
];

const run = (query: string) => {
  const results = searchData(query, questions, notes);
  return results && { questions: results.questions.map((r) => questions.indexOf(r)), notes: results.notes.map((r) => notes.indexOf(r)) };
};

describe('searchData', () => {
  it.each([
    ['delta', [0], [0]],
    ['  DELTA  ', [0], [0]],
    ['monsoon', [1], [2]],
    ['div', [0, 2], [2]],
    ['মোহনা', [2], []],
    ['river|rain', [0, 1], [0]],
    ['(delta', [], []],
    ['[', [], []],
    ['\\', [], []],
    // Options, explanations, links and audio texts are not searched.
    ['estuary', [], []],
    ['river delta', [], []],
    ['pdf', [], []],
    ['nothing like this', [], []],
  ])('%j finds questions %j and notes %j', (query, q, n) => {
    expect(run(query)).toEqual({ questions: q, notes: n });
  });

  describe('runs any pattern in linear time, as the readers do', () => {
    const hostile = [question(`<p>${'a'.repeat(40)}!</p>`), question('<p>Written (a+)+$ here</p>'), question('<p>Price 45 taka</p>')];
    const hostileNotes = [note(`<div>${'a'.repeat(40)}!</div>`), note('<p>also (a)\\1</p>')];
    it.each([
      ['(a+)+$', [], []],
      ['  (a+)+!  ', [0], [0]],
      ['(.*a){20}', [0], [0]],
      ['.*.*.*.*.*.*.*.*!', [0], [0]],
      // A back-reference is looked for as typed.
      ['(a)\\1', [], [1]],
      ['^<p>a+!', [0], []],
      ['a{40}!', [0], [0]],
      // Capitals and escapes keep their meaning: \D is a non-digit, \d a digit.
      ['PRICE \\d+', [2], []],
      ['^<p>\\D+$', [0, 1], []],
      ['.{0,1000}ঽ', [], []],
    ])('%j finds questions %j and notes %j', (query, q, n) => {
      const results = searchData(query, hostile, hostileNotes)!;
      expect(results.questions.map((r) => hostile.indexOf(r))).toEqual(q);
      expect(results.notes.map((r) => hostileNotes.indexOf(r))).toEqual(n);
    });
  });

  it.each(['', '   ', '\t\n'])('runs no search for the blank query %j', (query) => {
    expect(searchData(query, questions, notes)).toBeNull();
  });

  it('keeps at most 50 of each kind, the first in stored order', () => {
    const many = Array.from({ length: 80 }, (_, i) => question(`<p>item ${i}</p>`));
    const results = searchData('item', many, [])!;
    expect(results.questions).toHaveLength(RESULT_LIMIT);
    expect(results.questions[49]).toBe(many[49]);
  });

  it.each([
    [11, 10, false],
    [10, 10, true],
    [3, 3, true],
    [80, 10, false],
  ])('%d results show %d at once (complete: %s)', (count, shownCount, complete) => {
    const many = Array.from({ length: count }, (_, i) => question(`<p>item ${i}</p>`));
    const step = firstStep(searchData('item', many, [])!);
    expect(step.shown.questions).toHaveLength(shownCount);
    expect(step.complete).toBe(complete);
  });

  it('needs a second step when only the notes are many', () => {
    const many = Array.from({ length: 12 }, (_, i) => note(`<p>item ${i}</p>`));
    expect(firstStep(searchData('item', [], many)!).complete).toBe(false);
  });
});
