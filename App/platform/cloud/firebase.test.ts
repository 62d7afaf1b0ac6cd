import { createFirebaseDatabase } from './firebase';
import { arrayRemove, arrayUnion } from './types';

class MockTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
}
const mockCalls: { op: string; path?: string[]; data?: unknown }[] = [];

jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({ name: 'app' }) }));
// The SDK comes in as one chunk; the parts this test does not use stay empty.
jest.mock('firebase/auth', () => ({}));
jest.mock('firebase/storage', () => ({}));
jest.mock('firebase/firestore', () => ({
  Timestamp: MockTimestamp,
  getFirestore: () => ({}),
  initializeFirestore: () => ({}),
  doc: (_db: unknown, ...path: string[]) => path,
  arrayUnion: (...values: unknown[]) => ({ union: values }),
  arrayRemove: (...values: unknown[]) => ({ remove: values }),
  updateDoc: async (path: string[], data: unknown) => mockCalls.push({ op: 'update', path, data }),
  setDoc: async (path: string[], data: unknown) => mockCalls.push({ op: 'set', path, data }),
  runTransaction: async (_db: unknown, work: (tx: unknown) => Promise<unknown>) =>
    work({ update: (path: string[], data: unknown) => mockCalls.push({ op: 'tx.update', path, data }), get: jest.fn() }),
}));

const config = { apiKey: 'k', authDomain: '', projectId: 'p', storageBucket: '', messagingSenderId: '', appId: 'a' };

beforeEach(() => {
  mockCalls.length = 0;
});

describe('Cloud Firestore adapter', () => {
  it('writes a record\u2019s creation time as the database timestamp, in unions and removals alike', async () => {
    const db = createFirebaseDatabase(config, { longPolling: false });
    const record = { Q: 'q', cd: { seconds: 10, nanoseconds: 5 }, E: null, cqd: undefined };
    await db.runTransaction(async (tx) => {
      tx.update({ collection: 'Grammar', id: 'G1' }, { MCQS: arrayRemove(record) });
      tx.update({ collection: 'Grammar', id: 'G1' }, { MCQS: arrayUnion(record) });
    });
    expect(mockCalls).toEqual([
      { op: 'tx.update', path: ['Grammar', 'G1'], data: { MCQS: { remove: [{ Q: 'q', cd: new MockTimestamp(10, 5), E: null }] } } },
      { op: 'tx.update', path: ['Grammar', 'G1'], data: { MCQS: { union: [{ Q: 'q', cd: new MockTimestamp(10, 5), E: null }] } } },
    ]);
    const written = (mockCalls[1].data as { MCQS: { union: { cd: unknown }[] } }).MCQS.union[0].cd;
    expect(written).toBeInstanceOf(MockTimestamp);
  });

  it('keeps a shipped record\u2019s text time as text', async () => {
    const db = createFirebaseDatabase(config, { longPolling: true });
    await db.update({ collection: 'Grammar', id: 'G1' }, { MCQS: arrayRemove({ cd: '2024-01-01T00:00:00.000Z' }) });
    expect(mockCalls[0].data).toEqual({ MCQS: { remove: [{ cd: '2024-01-01T00:00:00.000Z' }] } });
  });
});
