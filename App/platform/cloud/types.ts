/** A cloud-database timestamp, as the database returns it and authored records carry it. */
export interface CloudTimestamp {
  seconds: number;
  nanoseconds: number;
}

/** A document of the cloud database, named by its collection and its id. */
export interface DocPath {
  collection: string;
  id: string;
}

/** Array changes applied by the database itself. */
export type ArrayChange =
  | { kind: 'arrayUnion'; values: unknown[] }
  | { kind: 'arrayRemove'; values: unknown[] };

export const arrayUnion = (...values: unknown[]): ArrayChange => ({ kind: 'arrayUnion', values });
export const arrayRemove = (...values: unknown[]): ArrayChange => ({ kind: 'arrayRemove', values });

export type FieldChanges = Record<string, unknown | ArrayChange>;

export interface DocSnapshot {
  exists: boolean;
  data: Record<string, unknown> | undefined;
}

/** Updates queued in a transaction commit together or not at all. */
export interface CloudTransaction {
  get(path: DocPath): Promise<DocSnapshot>;
  update(path: DocPath, changes: FieldChanges): void;
}

export interface CloudDatabase {
  /** False for a build with no cloud settings: every operation then fails. */
  readonly configured: boolean;
  get(path: DocPath): Promise<DocSnapshot>;
  /** Creates or overwrites the document; array changes in `data` apply to an empty document. */
  set(path: DocPath, data: FieldChanges): Promise<void>;
  /** Changes fields of an existing document; fails when it does not exist. */
  update(path: DocPath, changes: FieldChanges): Promise<void>;
  runTransaction<T>(work: (tx: CloudTransaction) => Promise<T>): Promise<T>;
  /** The database's timestamp for the present moment. */
  now(): CloudTimestamp;
}

export const isArrayChange = (value: unknown): value is ArrayChange =>
  typeof value === 'object' &&
  value !== null &&
  ((value as ArrayChange).kind === 'arrayUnion' || (value as ArrayChange).kind === 'arrayRemove') &&
  Array.isArray((value as ArrayChange).values);
