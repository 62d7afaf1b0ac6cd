import { setContentForTesting } from './content';
import { getAllDescriptiveQuestions, getAllMcqQuestions, getAllQuestions, getAllTopics, getAllTypes } from './selectors';
import { addCoins, setGrammar, setTopic, setType } from './slices/grammar';
import { rootReducer, type RootState } from './store';
import type { McqQuestion, Topic, Type } from './types';

const types: Type[] = [
  { id: 10, n: 'Ten', d: 'Ten' },
  { id: 9, n: 'Nine', d: 'Nine' },
  { id: 1, n: 'One', d: 'One' },
];
// The chapter created later (bigger id) carries the earlier cd, so it is listed first.
const topicA: Topic = { id: 1690000000000, n: 'A', cd: '2023-08-01T00:00:00.000Z', typeId: 1 };
const topicB: Topic = { id: 1690000009999, n: 'B', cd: '2023-07-01T00:00:00.000Z', typeId: 1 };
const topicOther: Topic = { id: 1690000005555, n: 'C', cd: '2023-06-01T00:00:00.000Z', typeId: 9 };
const mcq = (t: number, ty: number, cd: string): McqQuestion => ({ CO: 'x', E: null, U: null, O: ['x', 'y', 'z'], Q: `<div>${cd}</div>`, cd, t, ty });

const questions = [
  mcq(topicA.id, 1, '2023-08-01T00:00:02.000Z'),
  mcq(topicA.id, 1, '2023-08-01T00:00:01.000Z'),
  mcq(topicA.id, 9, '2023-08-01T00:00:00.000Z'), // right chapter, wrong subject
  mcq(topicB.id, 1, '2023-08-01T00:00:03.000Z'),
];

beforeAll(() => {
  setContentForTesting({ MCQS: questions, DESCRIPTIVE: [{ Q: '', L: 'files/pdf/a.pdf', cd: '2023-01-01T00:00:00.000Z', t: topicA.id, ty: 1, m: null }], Images: [] });
});

const state = (...actions: Parameters<typeof rootReducer>[1][]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, setGrammar({ grammar: { Types: types, Topics: [topicA, topicB, topicOther], Images: [], VIDEOS: [] } })));

describe('content selectors', () => {
  it('lists subjects by numeric id', () => {
    expect(getAllTypes(state()).map((t) => t.id)).toEqual([1, 9, 10]);
  });

  it.each([
    ['no subject chosen', state(), []],
    ['subject 1', state(setType({ type: types[2] })), ['B', 'A']],
    ['subject 9', state(setType({ type: types[1] })), ['C']],
  ])('lists the chapters of %s by cd, not id', (_name, s, names) => {
    expect(getAllTopics(s).map((t) => t.n)).toEqual(names);
  });

  it('gives no chapter content until both subject and chapter are chosen', () => {
    expect(getAllQuestions(state(setType({ type: types[2] })))).toEqual({ VIDEOS: [] });
  });

  it('keeps records whose chapter and subject both match, sorted by cd', () => {
    const content = getAllQuestions(state(setType({ type: types[2] }), setTopic({ topic: topicA })));
    expect(content.MCQS!.map((q) => q.cd)).toEqual(['2023-08-01T00:00:01.000Z', '2023-08-01T00:00:02.000Z']);
    expect(content.DESCRIPTIVE).toHaveLength(1);
    expect(content.Images).toEqual([]);
    expect(content.VIDEOS).toEqual([]);
  });

  it('returns identical results for identical inputs and recomputes after a coin change', () => {
    const s = state(setType({ type: types[2] }), setTopic({ topic: topicA }));
    expect(getAllTypes(s)).toBe(getAllTypes(s));
    const first = getAllQuestions(s);
    expect(getAllQuestions(s)).toBe(first);
    const after = rootReducer(s, addCoins({ coin: 1 }));
    expect(getAllQuestions(after)).not.toBe(first);
    expect(getAllQuestions(after)).toEqual(first);
  });

  it('never reorders the bundle or the state', () => {
    const s = state(setType({ type: types[2] }), setTopic({ topic: topicA }));
    getAllTypes(s);
    getAllQuestions(s);
    expect(s.grammar.Types!.map((t) => t.id)).toEqual([10, 9, 1]);
    expect(getAllMcqQuestions(s)).toEqual(questions);
    expect(getAllDescriptiveQuestions(s)).toHaveLength(1);
  });
});
