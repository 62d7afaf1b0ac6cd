import { SAFE_DOCUMENT_SIZE, documentSizeAfter } from './documentSize';
import { deleteStoredImage } from './images';
import { type AccessRefusal, accessRefused } from './refusals';
import { arrayRemove, arrayUnion, type CloudDatabase, type DocPath, type FieldChanges } from '../../../platform/cloud/types';
import type { CloudStorage } from '../../../platform/cloudStorage/types';
import { logger } from '../../../shell/logger';
import { translate } from '../texts';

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
 * How a write ended: written; refused before anything was written because the document
 * would grow past its safe size; refused by the database's access rules (the account
 * is not an editor); or failed for any other reason (no document, no network).
 */
export type WriteResult = 'written' | 'full' | AccessRefusal | 'failed';

/** The message of a write that did not happen: the refusals' own, else the caller's. */
export const writeFailureMessage = (result: Exclude<WriteResult, 'written'>, fallback: string) =>
  result === 'full' ? translate('authoring.documentFull') : result === 'denied' ? translate('authoring.notAnEditor') : fallback;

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

class DocumentFull extends Error {}
class DocumentMissing extends Error {}

/**
 * Applies the changes to one document in one transaction. The document is read first
 * and its size after the changes estimated; past the safe size nothing is written.
 */
const commit = async (db: CloudDatabase, path: DocPath, changes: FieldChanges[]): Promise<WriteResult> => {
  try {
    await db.runTransaction(async (tx) => {
      const current = await tx.get(path);
      if (!current.exists) throw new DocumentMissing(`${path.collection}/${path.id} does not exist`);
      if (documentSizeAfter(path, current.data, changes) > SAFE_DOCUMENT_SIZE) throw new DocumentFull();
      for (const change of changes) tx.update(path, change);
    });
    return 'written';
  } catch (error) {
    if (error instanceof DocumentFull) return 'full';
    logger.warn('authoring: a write to the cloud document failed', error);
    return accessRefused(error) ?? 'failed';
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
): Promise<WriteResult> => {
  const path = { collection: CONTENT_COLLECTION, id: MAIN_DOCUMENT };
  const result = await commit(db, path, [{ [field]: arrayUnion(storedForm(record)) }]);
  if (result === 'written') deleteAll(orphaned, storage);
  return result;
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
): Promise<WriteResult> => {
  const path = { collection: CONTENT_COLLECTION, id: documentName };
  const result = await commit(db, path, [
    { [field]: arrayRemove(storedForm(oldRecord)) },
    { [field]: arrayUnion(storedForm(newRecord)) },
  ]);
  if (result === 'written') deleteAll(orphaned, storage);
  return result;
};

/**
 * What a removal leaves in the document when the record came with the app (its `cd`
 * is the bundle's time text): the removal alone would change nothing there, so a
 * marker names the record by its chapter, subject and time, and publishing drops the
 * record from the shipped content. Records the document itself holds just go.
 */
export const deletionMarker = (record: { t?: unknown; ty?: unknown; cd?: unknown; cqd?: string | null }) =>
  typeof record.cd === 'string'
    ? { t: record.t, ty: record.ty, cd: record.cd, cqd: documentOf(record), deleted: true }
    : null;

/**
 * Removes a record from its document and then deletes the images its texts name
 * (`AI`, then `AEI`). The images go only once the removal has committed.
 */
export const removeContentRecord = async (
  field: ContentField,
  record: { cqd?: string | null; cd?: unknown; AI?: number[]; AEI?: number[] },
  { db, storage }: WriteServices,
  { onImageDeleteFailed }: { onImageDeleteFailed?: () => void } = {},
): Promise<WriteResult> => {
  const stored: Record<string, unknown> = storedForm(record);
  for (const key of ANSWER_STATE) delete stored[key];
  const path = { collection: CONTENT_COLLECTION, id: documentOf(record) };
  const marker = deletionMarker(stored);
  const changes: FieldChanges[] = [{ [field]: arrayRemove(stored) }];
  if (marker) changes.push({ [field]: arrayUnion(marker) });
  const result = await commit(db, path, changes);
  if (result === 'written') deleteAll([...(record.AI ?? []), ...(record.AEI ?? [])], storage, onImageDeleteFailed);
  return result;
};
