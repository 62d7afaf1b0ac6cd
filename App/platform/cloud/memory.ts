import { timestampAt } from './sdkValues';
import { type CloudDatabase, type CloudTimestamp, type DocPath, type FieldChanges, isArrayChange } from './types';

type Doc = Record<string, unknown>;

/** Deep equality of plain data, field by field, as the cloud database compares array elements. */
export const deepEqual = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a !== typeof b || a === null || b === null || typeof a !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((value, i) => deepEqual(value, other[i]));
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => key in y && deepEqual(x[key], y[key]));
};

const clone = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/** Applies field changes to a copy of a document, as the database would. */
export const applyChanges = (doc: Doc, changes: FieldChanges): Doc => {
  const next: Doc = { ...doc };
  for (const [field, value] of Object.entries(changes)) {
    if (isArrayChange(value)) {
      const current = Array.isArray(next[field]) ? [...(next[field] as unknown[])] : [];
      if (value.kind === 'arrayUnion') {
        for (const item of value.values) if (!current.some((existing) => deepEqual(existing, item))) current.push(clone(item));
        next[field] = current;
      } else {
        next[field] = current.filter((existing) => !value.values.some((item) => deepEqual(existing, item)));
      }
    } else {
      next[field] = clone(value);
    }
  }
  return next;
};

const key = (path: DocPath) => `${path.collection}/${path.id}`;

/** The error the database gives for a request its access rules refuse. */
export const permissionDenied = () =>
  Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' });

/**
 * A cloud database held in memory with the same semantics as the real one: array
 * union and removal by deep equality, transactions that commit all or nothing, and
 * timestamps of the present moment. `mayWrite`, when given, stands for the access
 * rules: a write it turns down fails as the database's refusal does.
 */
export const createMemoryDatabase = (
  initial: Record<string, Doc> = {},
  clock: () => number = Date.now,
  { mayWrite }: { mayWrite?: (path: DocPath) => boolean } = {},
) => {
  const docs = new Map<string, Doc>(Object.entries(initial).map(([k, v]) => [k, clone(v)]));
  let failNext: Error | null = null;

  const takeFailure = () => {
    const failure = failNext;
    failNext = null;
    if (failure) throw failure;
  };
  const checkRules = (path: DocPath) => {
    if (mayWrite && !mayWrite(path)) throw permissionDenied();
  };

  const database: CloudDatabase & {
    docs: Map<string, Doc>;
    /** Makes the next write (or transaction) fail, for tests of the failure paths. */
    failNextWrite(error?: Error): void;
  } = {
    configured: true,
    docs,
    failNextWrite(error = new Error('write refused')) {
      failNext = error;
    },
    async get(path) {
      const doc = docs.get(key(path));
      return { exists: doc !== undefined, data: doc === undefined ? undefined : clone(doc) };
    },
    async set(path, data) {
      checkRules(path);
      takeFailure();
      docs.set(key(path), applyChanges({}, data));
    },
    async update(path, changes) {
      checkRules(path);
      takeFailure();
      const doc = docs.get(key(path));
      if (!doc) throw new Error(`No document to update: ${key(path)}`);
      docs.set(key(path), applyChanges(doc, changes));
    },
    async runTransaction(work) {
      const staged = new Map<string, Doc>();
      const result = await work({
        get: async (path) => {
          const doc = staged.get(key(path)) ?? docs.get(key(path));
          return { exists: doc !== undefined, data: doc === undefined ? undefined : clone(doc) };
        },
        update: (path, changes) => {
          const doc = staged.get(key(path)) ?? docs.get(key(path));
          if (!doc) throw new Error(`No document to update: ${key(path)}`);
          staged.set(key(path), applyChanges(doc, changes));
        },
      });
      for (const k of staged.keys()) {
        const [collection, id] = k.split('/');
        checkRules({ collection, id });
      }
      takeFailure();
      staged.forEach((doc, k) => docs.set(k, doc));
      return result;
    },
    now(): CloudTimestamp {
      return timestampAt(clock());
    },
  };
  return database;
};
