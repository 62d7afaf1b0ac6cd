import { documentSize, SAFE_DOCUMENT_SIZE } from './documentSize';
import { addContentRecord, documentOf, removeContentRecord, replaceContentRecord, writeFailureMessage } from './records';
import { createMemoryDatabase } from '../../../platform/cloud/memory';
import { createMemoryStorage } from '../../../platform/cloudStorage/memory';

const G1 = 'Grammar/G1';
const q = (text: string, extra: object = {}) => ({
  Q: text,
  O: ['a', 'b'],
  CO: 'a',
  E: null,
  AI: [] as number[],
  AEI: [] as number[],
  t: 1,
  ty: 2,
  cd: { seconds: 1, nanoseconds: 0 },
  cqd: 'G1',
  ...extra,
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const setup = (docs: Record<string, Record<string, unknown>> = { [G1]: { MCQS: [] } }, files: number[] = []) => {
  const db = createMemoryDatabase(docs);
  const storage = createMemoryStorage(Object.fromEntries(files.map((n) => [`GList/Grammar/${n}`, `file:///${n}.png`])));
  return { db, storage, mcqs: (key = G1) => db.docs.get(key)?.MCQS, stored: () => [...storage.files.keys()] };
};

describe('addContentRecord', () => {
  it('adds to G1 and then deletes the orphaned images', async () => {
    const s = setup(undefined, [11, 12]);
    await expect(addContentRecord('MCQS', q('one', { AI: [11] }), [12], s)).resolves.toBe('written');
    await settle();
    expect(s.mcqs()).toEqual([q('one', { AI: [11] })]);
    expect(s.stored()).toEqual(['GList/Grammar/11']);
  });

  it('leaves the field unchanged when an equal record is already there', async () => {
    const s = setup({ [G1]: { MCQS: [q('one')] } });
    await addContentRecord('MCQS', q('one'), [], s);
    expect(s.mcqs()).toEqual([q('one')]);
  });

  it('keeps two records that differ only in their creation time', async () => {
    const s = setup();
    await addContentRecord('MCQS', q('one'), [], s);
    await addContentRecord('MCQS', q('one', { cd: { seconds: 2, nanoseconds: 0 } }), [], s);
    expect(s.mcqs()).toHaveLength(2);
  });

  it.each([
    ['the write is refused', (s: ReturnType<typeof setup>) => s.db.failNextWrite()],
    ['the document does not exist', (s: ReturnType<typeof setup>) => s.db.docs.delete(G1)],
  ])('reports failure and keeps every image when %s', async (_name, breakIt) => {
    const s = setup(undefined, [12]);
    breakIt(s);
    await expect(addContentRecord('MCQS', q('one'), [12], s)).resolves.toBe('failed');
    await settle();
    expect(s.stored()).toEqual(['GList/Grammar/12']);
  });
});

describe('replaceContentRecord', () => {
  it('swaps the old record for the new one in the named document', async () => {
    const s = setup({ 'Grammar/G7': { MCQS: [q('old', { cqd: 'G7' }), q('other')] } });
    await expect(replaceContentRecord('G7', 'MCQS', q('old', { cqd: 'G7' }), q('new', { cqd: 'G7' }), [], s)).resolves.toBe('written');
    expect(s.mcqs('Grammar/G7')).toEqual([q('other'), q('new', { cqd: 'G7' })]);
  });

  it('stores the one image a two-image text kept and deletes the other after the write', async () => {
    const s = setup({ [G1]: { MCQS: [q('old', { AI: [11, 12] })] } }, [11, 12]);
    await replaceContentRecord('G1', 'MCQS', q('old', { AI: [11, 12] }), q('new', { AI: [11] }), [12], s);
    await settle();
    expect(s.mcqs()).toEqual([q('new', { AI: [11] })]);
    expect(s.stored()).toEqual(['GList/Grammar/11']);
  });

  it('commits neither half of a failed replacement and keeps the images', async () => {
    const s = setup({ [G1]: { MCQS: [q('old', { AI: [11, 12] })] } }, [11, 12]);
    s.db.failNextWrite();
    await expect(replaceContentRecord('G1', 'MCQS', q('old', { AI: [11, 12] }), q('new'), [12], s)).resolves.toBe('failed');
    await settle();
    expect(s.mcqs()).toEqual([q('old', { AI: [11, 12] })]);
    expect(s.stored()).toEqual(['GList/Grammar/11', 'GList/Grammar/12']);
  });

  it('matches the old record although the caller holds fields set to undefined', async () => {
    const s = setup({ [G1]: { MCQS: [q('old')] } });
    await replaceContentRecord('G1', 'MCQS', { ...q('old'), U: undefined }, q('new'), [], s);
    expect(s.mcqs()).toEqual([q('new')]);
  });
});

describe('removeContentRecord', () => {
  it('drops the answer state, removes from the record\u2019s document and deletes AI then AEI images', async () => {
    const s = setup({ 'Grammar/G3': { MCQS: [q('old', { cqd: 'G3', AI: [1], AEI: [2] })] } }, [1, 2, 3]);
    const removed = jest.spyOn(s.storage, 'remove');
    const answered = { ...q('old', { cqd: 'G3', AI: [1], AEI: [2] }), isAnswerCorrect: true, selectedOption: 'a' };
    await expect(removeContentRecord('MCQS', answered, s)).resolves.toBe('written');
    await settle();
    expect(s.mcqs('Grammar/G3')).toEqual([]);
    expect(removed.mock.calls.map(([path]) => path)).toEqual(['GList/Grammar/1', 'GList/Grammar/2']);
    expect(s.stored()).toEqual(['GList/Grammar/3']);
  });

  it('deletes no image for an empty AI and a missing AEI', async () => {
    const s = setup({ [G1]: { MCQS: [q('old')] } }, [1]);
    const removed = jest.spyOn(s.storage, 'remove');
    const { AEI: _none, ...record } = q('old');
    await removeContentRecord('MCQS', record, s);
    await settle();
    expect(removed).not.toHaveBeenCalled();
  });

  it('keeps the images of a record whose removal failed', async () => {
    const s = setup({ [G1]: { MCQS: [q('old', { AI: [1] })] } }, [1]);
    s.db.failNextWrite();
    await expect(removeContentRecord('MCQS', q('old', { AI: [1] }), s)).resolves.toBe('failed');
    await settle();
    expect(s.stored()).toEqual(['GList/Grammar/1']);
  });

  it('tells the caller of each image that could not be deleted', async () => {
    const s = setup({ [G1]: { DESCRIPTIVE: [q('n', { AI: [1, 2] })] } }, [1]);
    const failed = jest.fn();
    await removeContentRecord('DESCRIPTIVE', q('n', { AI: [1, 2] }), s, { onImageDeleteFailed: failed });
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ cqd: 'G4' }, 'G4'],
    [{}, 'G1'],
    [{ cqd: '' }, 'G1'],
  ])('a record with %j lives in %s', (record, doc) => {
    expect(documentOf(record)).toBe(doc);
  });
});

describe('a document that would grow past its safe size', () => {
  // One question whose text takes the document to about 20 bytes under the safe size.
  const big = (fill: number) => q('x'.repeat(fill));
  const nearlyFull = () => {
    const probe = { [G1]: { MCQS: [big(0)] } };
    const empty = documentSize({ collection: 'Grammar', id: 'G1' }, probe[G1]);
    return big(SAFE_DOCUMENT_SIZE - empty - 20);
  };

  it('refuses an addition, writes nothing and keeps the images', async () => {
    const full = nearlyFull();
    const s = setup({ [G1]: { MCQS: [full] } }, [12]);
    await expect(addContentRecord('MCQS', q('one more question'), [12], s)).resolves.toBe('full');
    await settle();
    expect(s.mcqs()).toEqual([full]);
    expect(s.stored()).toEqual(['GList/Grammar/12']);
    expect(writeFailureMessage('full', 'Something went wrong')).toBe('The authoring document is full: publish and clear it');
  });

  it('still takes a write that leaves it no larger: an edit that shortens, a removal', async () => {
    const full = nearlyFull();
    const s = setup({ [G1]: { MCQS: [full, q('other')] } });
    await expect(replaceContentRecord('G1', 'MCQS', full, q('short'), [], s)).resolves.toBe('written');
    await expect(removeContentRecord('MCQS', q('other'), s)).resolves.toBe('written');
    expect(s.mcqs()).toEqual([q('short')]);
  });

  it('takes an addition that just fits', async () => {
    const s = setup({ [G1]: { MCQS: [big(SAFE_DOCUMENT_SIZE - 2000)] } });
    const before = documentSize({ collection: 'Grammar', id: 'G1' }, s.db.docs.get(G1)!);
    const extra = q('y'.repeat(SAFE_DOCUMENT_SIZE - before - 200));
    await expect(addContentRecord('MCQS', extra, [], s)).resolves.toBe('written');
    expect(documentSize({ collection: 'Grammar', id: 'G1' }, s.db.docs.get(G1)!)).toBeLessThanOrEqual(SAFE_DOCUMENT_SIZE);
  });
});

describe('a write the access rules refuse', () => {
  it.each([
    ['an addition', (s: ReturnType<typeof setup>) => addContentRecord('MCQS', q('one'), [], s)],
    ['a replacement', (s: ReturnType<typeof setup>) => replaceContentRecord('G1', 'MCQS', q('old'), q('new'), [], s)],
    ['a removal', (s: ReturnType<typeof setup>) => removeContentRecord('MCQS', q('old'), s)],
  ])('reports %s as refused to this account and changes nothing', async (_name, write) => {
    const db = createMemoryDatabase({ [G1]: { MCQS: [q('old')] } }, Date.now, { mayWrite: () => false });
    const s = { db, storage: createMemoryStorage() };
    await expect(write(s as unknown as ReturnType<typeof setup>)).resolves.toBe('denied');
    expect(db.docs.get(G1)?.MCQS).toEqual([q('old')]);
    expect(writeFailureMessage('denied', 'Something went wrong')).toBe('This account may not edit content');
  });
});

describe('deleting a record that came with the app', () => {
  const shipped = { CO: 'a', E: null, U: null, O: ['a', 'b'], Q: '<b>q</b>', cd: '2023-06-10T10:00:00.000Z', t: 1, ty: 2 };

  it('leaves a marker naming it by chapter, subject and time, since the document never held it', async () => {
    const s = setup();
    await expect(removeContentRecord('MCQS', shipped, s)).resolves.toBe('written');
    expect(s.mcqs()).toEqual([{ t: 1, ty: 2, cd: shipped.cd, cqd: 'G1', deleted: true }]);
  });

  it('replaces the edited version this run wrote by the marker', async () => {
    const edited = { ...shipped, Q: 'edited', cqd: 'G1' };
    const s = setup({ [G1]: { MCQS: [edited] } });
    await removeContentRecord('MCQS', edited, s);
    expect(s.mcqs()).toEqual([{ t: 1, ty: 2, cd: shipped.cd, cqd: 'G1', deleted: true }]);
  });

  it('leaves no marker for a record the document itself added', async () => {
    const s = setup({ [G1]: { MCQS: [q('new')] } });
    await removeContentRecord('MCQS', q('new'), s);
    expect(s.mcqs()).toEqual([]);
  });
});
