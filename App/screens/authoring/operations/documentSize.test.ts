import { documentSize, documentSizeAfter, utf8Length, valueSize } from './documentSize';
import { arrayRemove, arrayUnion } from '../../../platform/cloud/types';

describe('the stored size of a document', () => {
  it('gives the database\u2019s own worked example its 147 bytes', () => {
    const task = { type: 'Personal', done: false, priority: 1, description: 'Learn Cloud Firestore' };
    expect(documentSize({ collection: 'users/jeff/tasks', id: 'my_task_id' }, task)).toBe(147);
  });

  it.each([
    ['plain letters', 'abc', 3],
    ['Bengali letters, three bytes each', 'নদী', 9],
    ['a letter outside the basic plane', '\u{1D400}', 4],
    ['a lone surrogate, as the encoder replaces it', '\ud800x', 4],
  ])('counts %s in UTF-8', (_name, text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });

  it('counts a timestamp as 8 bytes whether it is the SDK\u2019s class or the plain form', () => {
    class Timestamp {
      constructor(
        readonly seconds: number,
        readonly nanoseconds: number,
      ) {}
      toMillis() {
        return this.seconds * 1000;
      }
    }
    expect(valueSize(new Timestamp(1, 2))).toBe(8);
    expect(valueSize({ seconds: 1, nanoseconds: 2 })).toBe(8);
  });

  const path = { collection: 'Grammar', id: 'G1' };
  const record = (Q: string, cd: object = { seconds: 1, nanoseconds: 0 }) => ({ Q, t: 1, ty: 2, cd });

  it('adds what a union adds, nothing for an element already there, and takes off what a removal takes', () => {
    const data = { MCQS: [record('a')] };
    const before = documentSize(path, data);
    const one = valueSize(record('b'));
    expect(documentSizeAfter(path, data, [{ MCQS: arrayUnion(record('b')) }])).toBe(before + one);
    expect(documentSizeAfter(path, data, [{ MCQS: arrayUnion({ cd: { nanoseconds: 0, seconds: 1 }, ty: 2, t: 1, Q: 'a' }) }])).toBe(before);
    expect(documentSizeAfter(path, data, [{ MCQS: arrayRemove(record('a')) }, { MCQS: arrayUnion(record('b')) }])).toBe(
      before,
    );
    expect(documentSizeAfter(path, data, [{ MCQS: arrayRemove(record('zz')) }])).toBe(before);
  });
});
