import { buildExplanationRecord, buildQuestionRecord, questionDraftProblem, unsavedExplanationImages } from './mcq';
import type { McqQuestion } from '../../../state/types';

const draft = (question: string, options: [string, string, string, string], correct: string) => ({
  question,
  options,
  correct,
});
const now = { seconds: 100, nanoseconds: 0 };

describe('question draft checks, in order', () => {
  it.each([
    ['an empty question comes first', draft('', ['a', 'b', 'c', 'd'], ''), 'Please enter question'],
    ['a question of blanks', draft('  ', ['a', 'b', '', ''], 'a'), 'Please enter question'],
    ['one option', draft('q', ['a', ' ', '', ''], 'a'), 'Please enter minimum two options'],
    ['no correct answer', draft('q', ['a', 'b', '', ''], '  '), 'Please enter correct answer'],
    ['options equal once trimmed', draft('q', [' A', 'A ', '', ''], 'A'), 'Same options, please change'],
    ['options 2 and 4 equal', draft('q', ['a', 'b', 'c', 'b'], 'a'), 'Same options, please change'],
    ['answer in other letters', draft('q', ['A', 'B', '', ''], 'a'), 'Correct answer do not match with options'],
    ['a good draft', draft('q', ['A', '', 'B', ''], ' B '), null],
  ])('%s', (_name, value, message) => {
    expect(questionDraftProblem(value)).toBe(message);
  });
});

const shipped: McqQuestion = {
  Q: '<p>old</p>',
  O: ['x', 'y'],
  CO: 'x',
  E: '<b>why</b>',
  AEI: [5],
  AI: [1, 2],
  t: 7,
  ty: 3,
  cd: '2024-01-01T00:00:00.000Z',
  cqd: 'G7',
};

describe('question record', () => {
  it('closes the gaps between options and trims them', () => {
    const { record } = buildQuestionRecord(draft('q', ['A', '', ' B', ''], 'A'), [], null, {
      topicId: 7,
      typeId: 3,
      now,
    });
    expect(record).toEqual({ Q: 'q', O: ['A', 'B'], CO: 'A', AI: [], E: null, AEI: [], t: 7, ty: 3, cd: now, cqd: 'G1' });
  });

  it('keeps the explanation, its images, chapter, subject, time and document of an edited question', () => {
    const { record, orphaned } = buildQuestionRecord(draft('<p>new 2</p>', ['x', 'z', '', ''], 'z'), [1, 2], shipped, {
      topicId: 99,
      typeId: 98,
      now,
    });
    expect(record).toEqual({ ...shipped, Q: 'new 2', O: ['x', 'z'], CO: 'z', AI: [2] });
    expect(orphaned).toEqual([1]);
  });

  it('addresses a shipped question without a document in G1 and stores an empty explanation as null', () => {
    const { cqd: _none, ...bundled } = shipped;
    const { record } = buildQuestionRecord(draft('q', ['x', 'y', '', ''], 'x'), [], { ...bundled, E: '' }, {
      topicId: 1,
      typeId: 1,
      now,
    });
    expect(record.cqd).toBe('G1');
    expect(record.E).toBeNull();
  });
});

describe('explanation record', () => {
  it.each([
    ['a blank explanation is stored as null', '  \n', null],
    ['mark-up is stored untouched', '<p style="color: red">a</p>', '<p style="color: red">a</p>'],
  ])('%s', (_name, html, expected) => {
    expect(buildExplanationRecord(shipped, html, []).record.E).toBe(expected);
  });

  it('changes only the explanation and its images', () => {
    const { record, orphaned } = buildExplanationRecord(shipped, 'see 1700000000009', [5, 1700000000009]);
    expect(record).toEqual({ ...shipped, E: 'see 1700000000009', AEI: [1700000000009] });
    expect(orphaned).toEqual([5]);
  });

  it.each([
    ['with saved images, only the new ones', [5], [5, 6, 7], [6, 7]],
    ['without saved images, all of them', [], [6, 7], [6, 7]],
  ])('a dismissed explanation deletes %s', (_name, saved, images, expected) => {
    expect(unsavedExplanationImages({ ...shipped, AEI: saved }, images)).toEqual(expected);
  });
});
