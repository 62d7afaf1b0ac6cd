import { CRASH_LOG, crashText, logCrash, MAX_CRASH_TEXT } from './crashLog';
import { createMemoryDatabase } from '../platform/cloud/memory';
import { unconfiguredDatabase } from '../platform/cloud/unconfigured';

const logged = (db: ReturnType<typeof createMemoryDatabase>) => db.docs.get('Errors/Errors')?.e;

describe('crash log', () => {
  it('creates the document with the first crash text', async () => {
    const db = createMemoryDatabase();
    await logCrash(new TypeError('x is undefined'), db);
    expect(logged(db)).toEqual(['TypeError: x is undefined']);
  });

  it('adds a text once (set union) and keeps different texts apart', async () => {
    const db = createMemoryDatabase({ 'Errors/Errors': { e: ['Error: old'] } });
    await logCrash(new Error('boom'), db);
    await logCrash(new Error('boom'), db);
    await logCrash(new RangeError('bad'), db);
    expect(logged(db)).toEqual(['Error: old', 'Error: boom', 'RangeError: bad']);
  });

  it('never reads the log, which the access rules keep closed', async () => {
    const db = createMemoryDatabase({ 'Errors/Errors': { e: [] } });
    const read = jest.spyOn(db, 'get');
    await logCrash(new Error('boom'), db);
    expect(read).not.toHaveBeenCalled();
    expect(logged(db)).toEqual(['Error: boom']);
  });

  it('ignores every failure', async () => {
    await expect(logCrash(new Error('boom'), unconfiguredDatabase)).resolves.toBeUndefined();
    const db = createMemoryDatabase({ [`${CRASH_LOG.collection}/${CRASH_LOG.id}`]: { e: [] } });
    db.failNextWrite();
    await expect(logCrash(new Error('boom'), db)).resolves.toBeUndefined();
  });

  it.each([
    ['an error', new Error('m'), 'Error: m'],
    ['a thrown text', 'plain', 'plain'],
    ['a long message', new Error('y'.repeat(2000)), `Error: ${'y'.repeat(MAX_CRASH_TEXT - 7)}`],
  ])('writes %s as text', (_name, error, text) => {
    expect(crashText(error)).toBe(text);
  });
});
