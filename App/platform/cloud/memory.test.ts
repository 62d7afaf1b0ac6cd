import { createMemoryDatabase, deepEqual } from './memory';
import { arrayRemove, arrayUnion } from './types';

const G1 = { collection: 'Grammar', id: 'G1' };
const q = (text: string, extra: object = {}) => ({ Q: text, O: ['a', 'b'], CO: 'a', cd: { seconds: 1, nanoseconds: 0 }, ...extra });

describe('in-memory cloud database', () => {
  it('unions and removes array elements by deep equality of every field', async () => {
    const db = createMemoryDatabase({ 'Grammar/G1': { MCQS: [q('one')] } });
    await db.update(G1, { MCQS: arrayUnion(q('one')) });
    expect(db.docs.get('Grammar/G1')!.MCQS).toHaveLength(1);
    await db.update(G1, { MCQS: arrayRemove(q('one', { AI: [] })) });
    expect(db.docs.get('Grammar/G1')!.MCQS).toHaveLength(1);
    await db.update(G1, { MCQS: arrayRemove(q('one')) });
    expect(db.docs.get('Grammar/G1')!.MCQS).toEqual([]);
  });

  it('commits a transaction all or nothing', async () => {
    const db = createMemoryDatabase({ 'Grammar/G1': { MCQS: [q('old')] } });
    db.failNextWrite();
    await expect(
      db.runTransaction(async (tx) => {
        tx.update(G1, { MCQS: arrayRemove(q('old')) });
        tx.update(G1, { MCQS: arrayUnion(q('new')) });
      }),
    ).rejects.toThrow();
    expect(db.docs.get('Grammar/G1')!.MCQS).toEqual([q('old')]);
    await db.runTransaction(async (tx) => {
      tx.update(G1, { MCQS: arrayRemove(q('old')) });
      tx.update(G1, { MCQS: arrayUnion(q('new')) });
    });
    expect(db.docs.get('Grammar/G1')!.MCQS).toEqual([q('new')]);
  });

  it('refuses to update a document that does not exist', async () => {
    await expect(createMemoryDatabase().update(G1, { MCQS: arrayUnion(1) })).rejects.toThrow('No document');
  });

  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    ['\u200c', '', false],
  ])('deepEqual(%j, %j) is %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
