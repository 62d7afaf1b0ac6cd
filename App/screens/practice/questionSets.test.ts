import { buildExamSets, buildPracticeSets, cutIntoSets } from './questionSets';
import type { McqQuestion, Topic, Type } from '../../state/types';

const question = (i: number): McqQuestion => ({
  Q: `<p>Q${i}</p>`,
  O: ['a', 'b'],
  CO: 'a',
  E: null,
  cd: `2023-01-01T00:00:${String(i).padStart(2, '0')}.000Z`,
  t: 1700000000000,
  ty: 2,
});
const questions = (count: number) => Array.from({ length: count }, (_, i) => question(i + 1));

const topic: Topic = { id: 1700000000000, n: 'Chapter one', cd: '2023-01-01T00:00:00.000Z', typeId: 2 };
const otherTopic: Topic = { ...topic, id: 1700000000001 };
const type: Type = { id: 2, n: 'English', d: 'English' };
const otherType: Type = { id: 3, n: 'History', d: 'History' };

describe('cutIntoSets', () => {
  it.each([
    [0, []],
    [3, [3]],
    [10, [10]],
    [11, [10, 1]],
    [23, [10, 10, 3]],
    [30, [10, 10, 10]],
  ])('cuts %i questions into sets of %j', (count, sizes) => {
    expect(cutIntoSets(questions(count)).map((set) => set.length)).toEqual(sizes);
  });

  it('keeps the chapter order and leaves the list itself alone', () => {
    const list = questions(23);
    const before = [...list];
    const sets = cutIntoSets(list);
    expect(list).toEqual(before);
    expect(sets.flat()).toEqual(list);
    expect(sets[2][0]).toBe(list[20]);
  });
});

describe('buildExamSets', () => {
  it('numbers the sets from 1 and titles them by chapter', () => {
    const sets = buildExamSets({ questions: questions(23), currentTopic: topic, currentType: type, records: [] });
    expect(sets.map(({ id, n, d, splitData }) => [id, n, d, splitData.length])).toEqual([
      [1, 'Test Set 1', 'Chapter one', 10],
      [2, 'Test Set 2', 'Chapter one', 10],
      [3, 'Test Set 3', 'Chapter one', 3],
    ]);
    expect(sets.every((set) => set.score === null)).toBe(true);
  });

  it.each([
    ['a zero score', [{ t: topic.id, ty: 2, s: 2, p: '0' }], [null, '0']],
    ['its own set only', [{ t: topic.id, ty: 2, s: 1, p: '70' }], ['70', null]],
    ['another chapter', [{ t: otherTopic.id, ty: 2, s: 2, p: '90' }], [null, null]],
    ['another subject', [{ t: topic.id, ty: otherType.id, s: 2, p: '90' }], [null, null]],
    ['an empty score', [{ t: topic.id, ty: 2, s: 1, p: '' }], [null, null]],
    [
      'the first matching record',
      [
        { t: topic.id, ty: 2, s: 1, p: '40' },
        { t: topic.id, ty: 2, s: 1, p: '90' },
      ],
      ['40', null],
    ],
  ])('shows the score of %s', (_name, records, scores) => {
    const sets = buildExamSets({ questions: questions(20), currentTopic: topic, currentType: type, records });
    expect(sets.map((set) => set.score)).toEqual(scores);
  });

  it('gives no rows without a chapter or questions', () => {
    expect(buildExamSets({ questions: undefined, currentTopic: null, currentType: type, records: [] })).toEqual([]);
  });
});

describe('buildPracticeSets', () => {
  it.each([
    ['a finished set', [{ t: topic.id, ty: 2, s: 2, p: true as const }], [null, true]],
    ['a set of another chapter', [{ t: otherTopic.id, ty: 2, s: 1, p: true as const }], [null, null]],
    ['nothing finished', [], [null, null]],
  ])('marks %s', (_name, records, marks) => {
    const sets = buildPracticeSets({ questions: questions(15), currentTopic: topic, currentType: type, records });
    expect(sets.map((set) => set.n)).toEqual(['Practice SET 1', 'Practice SET 2']);
    expect(sets.map((set) => set.isPracticeCompleted)).toEqual(marks);
  });
});
