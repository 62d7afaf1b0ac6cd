import { deleteStoredImage } from './images';
import { arrayRemove, arrayUnion, type CloudDatabase } from '../../../platform/cloud/types';
import type { CloudStorage } from '../../../platform/cloudStorage/types';
import { logger } from '../../../shell/logger';

export const CONTENT_COLLECTION = 'Grammar';
/** The content document every new record goes to. */
export const MAIN_DOCUMENT = 'G1';

/** The array fields of the content document. */
export type ContentField = 'Types' | 'Topics' | 'MCQS' | 'DESCRIPTIVE' | 'Images' | 'VIDEOS';

export interface WriteServices {
  db: CloudDatabase;
  storage: CloudStorage;
}

/**
 * The document that holds a record. Shipped records carry no `cqd`; they are
 * addressed in "G1", the document every record is first written to, so an edit of a
 * shipped record adds the edited record there (and removes the shipped one if an
 * earlier upload had put it there), and a delete removes it from there.
 */
export const documentOf = (record: { cqd?: string | null }) => record.cqd || MAIN_DOCUMENT;

/** Fields that only the test screen's working copies carry; they are never stored. */
const ANSWER_STATE = ['isAnswerCorrect', 'selectedOption'];

/**
 * A record as the database compares it: fields that hold `undefined` are left out
 * (the database drops them when it stores a record), so an array removal matches
 * the stored element.
 */
export const storedForm = <T extends object>(record: T): T => {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
};

const deleteAll = (names: readonly number[], storage: CloudStorage, onFailure?: () => void) => {
  for (const name of names) void deleteStoredImage(name, storage, onFailure);
};

const commit = async (work: () => Promise<unknown>) => {
  try {
    await work();
    return true;
  } catch (error) {
    logger.warn('authoring: a write to the cloud document failed', error);
    return false;
  }
};

/**
 * Adds a record to a field of "G1" (array union: an equal element already there
 * leaves the field as it was). Orphaned images are deleted only after the write
 * commits, so a failed write leaves storage as it was.
 */
export const addContentRecord = async (
  field: ContentField,
  record: object,
  orphaned: readonly number[],
  { db, storage }: WriteServices,
): Promise<boolean> => {
  const path = { collection: CONTENT_COLLECTION, id: MAIN_DOCUMENT };
  const ok = await commit(() =>
    db.runTransaction(async (tx) => {
      tx.update(path, { [field]: arrayUnion(storedForm(record)) });
    }),
  );
  if (ok) deleteAll(orphaned, storage);
  return ok;
};

/**
 * Replaces a record in a document: the old one, exactly as the caller holds it, is
 * removed and the new one added in one transaction, both or neither.
 */
export const replaceContentRecord = async (
  documentName: string,
  field: ContentField,
  oldRecord: object,
  newRecord: object,
  orphaned: readonly number[],
  { db, storage }: WriteServices,
): Promise<boolean> => {
  const path = { collection: CONTENT_COLLECTION, id: documentName };
  const ok = await commit(() =>
    db.runTransaction(async (tx) => {
      tx.update(path, { [field]: arrayRemove(storedForm(oldRecord)) });
      tx.update(path, { [field]: arrayUnion(storedForm(newRecord)) });
    }),
  );
  if (ok) deleteAll(orphaned, storage);
  return ok;
};

/**
 * Removes a record from its document and then deletes the images its texts name
 * (`AI`, then `AEI`). The images go only once the removal has committed.
 */
export const removeContentRecord = async (
  field: ContentField,
  record: { cqd?: string | null; AI?: number[]; AEI?: number[] },
  { db, storage }: WriteServices,
  { onImageDeleteFailed }: { onImageDeleteFailed?: () => void } = {},
): Promise<boolean> => {
  const stored: Record<string, unknown> = storedForm(record);
  for (const key of ANSWER_STATE) delete stored[key];
  const path = { collection: CONTENT_COLLECTION, id: documentOf(record) };
  const ok = await commit(() =>
    db.runTransaction(async (tx) => {
      tx.update(path, { [field]: arrayRemove(stored) });
    }),
  );
  if (ok) deleteAll([...(record.AI ?? []), ...(record.AEI ?? [])], storage, onImageDeleteFailed);
  return ok;
};
