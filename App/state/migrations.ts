/**
 * Changes of the saved record's shape, by the version they lead to. A record is taken
 * through every step above its own version, in order, and then checked field by field
 * (`savedSchema.ts`), so a step only needs to move or rename what it changes; anything
 * it leaves damaged or missing takes its default there.
 *
 * To change the shape: add the step under the next number, and raise `SCHEMA_VERSION`
 * to it (the saved-record test pins both).
 */

/** The decoded record: each saved slice as a value (not yet checked). */
export type SavedSliceValues = Record<string, unknown>;

export type Migration = (record: SavedSliceValues) => SavedSliceValues;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const GRAMMAR_LISTS = ['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images', 'VIDEOS'];

export const migrations: Record<number, Migration> = {
  // Version 1 was the first versioned record. Nothing to move: unversioned records
  // held the same slices.
  1: (record) => record,
  // Version 2 keeps only the pupil's own data: the subject and chapter lists are copied
  // from the content bundle at every start, so they are no longer saved.
  2: (record) => {
    if (!isRecord(record.grammar)) return record;
    const grammar = { ...record.grammar };
    for (const list of GRAMMAR_LISTS) delete grammar[list];
    return { ...record, grammar };
  },
  // Version 3 adds the pupil's settings (interface language and text size) as a slice of
  // their own. Nothing to move: a record without it takes the defaults (English, normal
  // size) when it is checked, and every older field is kept as it was.
  3: (record) => record,
  // Version 4 adds the pupil's mistakes to the results, empty for a record from before.
  4: (record) => {
    if (!isRecord(record.quizTest) || 'mistakes' in record.quizTest) return record;
    return { ...record, quizTest: { ...record.quizTest, mistakes: [] } };
  },
};

/** The version this build writes. */
export const SCHEMA_VERSION = 4;

/** Takes a record of `version` (-1 when unversioned) up to `SCHEMA_VERSION`. */
export const migrate = (record: SavedSliceValues, version: number): SavedSliceValues => {
  let out = record;
  for (let next = Math.max(version, 0) + 1; next <= SCHEMA_VERSION; next += 1) {
    const step = migrations[next];
    if (step) out = step(out);
  }
  return out;
};
