import { CRASH_LOG, crashText, logCrash, MAX_CRASH_TEXT } from './crashLog';
import { setLogSink } from './logger';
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

  it('reports every failure and carries on', async () => {
    const warnings: string[] = [];
    setLogSink((_level, context) => warnings.push(context));
    await expect(logCrash(new Error('boom'), unconfiguredDatabase)).resolves.toBeUndefined();
    const db = createMemoryDatabase({ [`${CRASH_LOG.collection}/${CRASH_LOG.id}`]: { e: [] } });
    db.failNextWrite();
    await expect(logCrash(new Error('boom'), db)).resolves.toBeUndefined();
    setLogSink(null);
    // The failed update is followed by a creation that lands; only the unconfigured database is reported.
    expect(warnings).toEqual(['crash log could not be written']);
  });

  const throwing = (what: string) => {
    throw new Error(what);
  };
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  it.each([
    ['an error', new Error('m'), 'Error: m'],
    ['a thrown text', 'plain', 'plain'],
    ['a long message', new Error('y'.repeat(2000)), `Error: ${'y'.repeat(MAX_CRASH_TEXT - 7)}`],
    ['undefined', undefined, 'undefined'],
    ['a symbol', Symbol('s'), 'Symbol(s)'],
    ['an object without a prototype', Object.create(null), '[object Object]'],
    ['an object whose text form throws', { toString: () => throwing('no') }, '[object Object]'],
    ['an error whose message throws', Object.defineProperty(new TypeError(), 'message', { get: () => throwing('no') }), '[object Error]'],
    ['an error whose name is a symbol', Object.assign(new Error('m'), { name: Symbol('odd') }), 'Symbol(odd): m'],
    ['a revoked proxy', revoked.proxy, 'Unreadable error'],
  ])('writes %s as text without throwing', (_name, error, text) => {
    expect(crashText(error)).toBe(text);
  });
});
