import { storedForm } from './records';

/**
 * What this app run has written in place of a record. The readers always show the
 * shipped records and the app never reads the remote document back, so a card
 * still hands its shipped record to the editors after an edit was saved. Editors
 * look up the latest version they wrote instead, so a second save (or a delete)
 * addresses the stored record rather than adding a duplicate next to it.
 */
const latest = new Map<string, object>();

const keyOf = (record: object) => JSON.stringify(storedForm(record));

/** The record as last written in this run, or the record itself when it was never edited. */
export const latestVersion = <T extends object>(record: T | null): T | null =>
  record === null ? null : ((latest.get(keyOf(record)) as T | undefined) ?? record);

/** Notes that `saved` replaced `old` (itself perhaps the latest version of an older record). */
export const rememberSaved = (old: object, saved: object) => {
  const oldKey = keyOf(old);
  for (const [key, value] of latest) if (keyOf(value) === oldKey) latest.set(key, saved);
  latest.set(oldKey, saved);
};

export const forgetSavedVersionsForTesting = () => latest.clear();
