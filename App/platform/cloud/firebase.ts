import type * as FirestoreModule from 'firebase/firestore';

import { type FirebaseWebConfig, loadFirebaseApp } from './firebaseApp';
import { timestampAt, toSdkValue } from './sdkValues';
import type { CloudDatabase, CloudTimestamp, CloudTransaction, DocPath, FieldChanges } from './types';
import { isArrayChange } from './types';
import { loadOnce } from '../../shell/loadOnce';

export { hasFirebaseConfig, type FirebaseWebConfig } from './firebaseApp';

type Firestore = typeof FirestoreModule;
type FirestoreDb = FirestoreModule.Firestore;

/**
 * Cloud Firestore through the Firebase JS SDK, loaded on first use so the SDK stays
 * out of the start-up code.
 */
export const createFirebaseDatabase = (
  config: FirebaseWebConfig,
  settings: { longPolling: boolean },
): CloudDatabase => {
  const load = loadOnce(async (): Promise<{ fs: Firestore; db: FirestoreDb }> => {
    const { app, sdk } = await loadFirebaseApp(config);
    const fs = sdk.firestore;
    const db = settings.longPolling
      ? fs.initializeFirestore(app, { experimentalAutoDetectLongPolling: true })
      : fs.getFirestore(app);
    return { fs, db };
  });

  const toFirestore = (fs: Firestore, changes: FieldChanges) => {
    const sdk = (value: unknown) =>
      toSdkValue(value, (t) => new fs.Timestamp(t.seconds, t.nanoseconds));
    const out: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(changes)) {
      if (isArrayChange(value)) {
        const values = value.values.map(sdk);
        out[field] = value.kind === 'arrayUnion' ? fs.arrayUnion(...values) : fs.arrayRemove(...values);
      } else if (value !== undefined) out[field] = sdk(value);
    }
    return out;
  };
  const ref = (fs: Firestore, db: FirestoreDb, path: DocPath) =>
    fs.doc(db, path.collection, path.id);

  return {
    configured: true,
    async get(path) {
      const { fs, db } = await load();
      const snap = await fs.getDoc(ref(fs, db, path));
      return { exists: snap.exists(), data: snap.data() };
    },
    async set(path, data) {
      const { fs, db } = await load();
      await fs.setDoc(ref(fs, db, path), toFirestore(fs, data));
    },
    async update(path, changes) {
      const { fs, db } = await load();
      await fs.updateDoc(ref(fs, db, path), toFirestore(fs, changes));
    },
    async runTransaction(work) {
      const { fs, db } = await load();
      return fs.runTransaction(db, (tx) => {
        const wrapped: CloudTransaction = {
          get: async (path) => {
            const snap = await tx.get(ref(fs, db, path));
            return { exists: snap.exists(), data: snap.data() };
          },
          update: (path, changes) => {
            tx.update(ref(fs, db, path), toFirestore(fs, changes));
          },
        };
        return work(wrapped);
      });
    },
    now(): CloudTimestamp {
      return timestampAt(Date.now());
    },
  };
};
