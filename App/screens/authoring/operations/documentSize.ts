import { type DocPath, type FieldChanges, isArrayChange } from '../../../platform/cloud/types';

/** Cloud Firestore refuses a document larger than 1 MiB. */
export const DOCUMENT_SIZE_LIMIT = 1_048_576;

/**
 * The largest document the editors write: a write whose result would be larger is
 * refused. The margin under the limit absorbs what the estimate cannot see and leaves
 * room for the last saves of a session.
 */
export const SAFE_DOCUMENT_SIZE = 1_000_000;

/** Bytes of a text in UTF-8. */
export const utf8Length = (text: string) => {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
};

const textSize = (text: string) => utf8Length(text) + 1;

/** The database's timestamps (its own class, or the plain form the app writes). */
const isTimestamp = (value: object) => {
  const v = value as { seconds?: unknown; nanoseconds?: unknown };
  return typeof v.seconds === 'number' && typeof v.nanoseconds === 'number';
};

/**
 * The stored size of one value, as Cloud Firestore counts it: a text is its UTF-8
 * bytes plus one, a number or a timestamp 8, a boolean or null 1, a list the sum of
 * its values, a map "the same way as a document": its keys (as texts) and values plus
 * 32. Whether a map inside a document really carries those 32 bytes is not said
 * plainly; counting them errs on the side of refusing a write early.
 */
export const valueSize = (value: unknown): number => {
  if (value === null || value === undefined) return 1;
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number') return 8;
  if (typeof value === 'boolean') return 1;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + valueSize(item), 0);
  if (typeof value === 'object') {
    if (isTimestamp(value)) return 8;
    let sum = 32;
    for (const [key, item] of Object.entries(value)) if (item !== undefined) sum += textSize(key) + valueSize(item);
    return sum;
  }
  return 8;
};

/**
 * A document's stored size: its name (each segment of its path as a text, plus 16),
 * its fields, plus 32. A collection given as a path ("users/jeff/tasks") counts as
 * its segments do: each separator stands for one segment's extra byte.
 */
export const documentSize = (path: DocPath, data: Record<string, unknown>) =>
  textSize(path.collection) + textSize(path.id) + 16 + valueSize(data);

/** One form for equal values whatever their key order or timestamp class, for array comparisons. */
const canonical = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    if (isTimestamp(value)) {
      const t = value as { seconds: number; nanoseconds: number };
      return `{"nanoseconds":${t.nanoseconds},"seconds":${t.seconds}}`;
    }
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
};

/**
 * The document's size once the changes are applied in order, as the database applies
 * them: an array union adds each value not already there, an array removal drops
 * every element equal to a value, any other value replaces the field.
 */
export const documentSizeAfter = (
  path: DocPath,
  data: Record<string, unknown> | undefined,
  changes: readonly FieldChanges[],
) => {
  const fields: Record<string, unknown> = { ...(data ?? {}) };
  for (const change of changes) {
    for (const [field, value] of Object.entries(change)) {
      if (!isArrayChange(value)) {
        fields[field] = value;
        continue;
      }
      const current = Array.isArray(fields[field]) ? [...(fields[field] as unknown[])] : [];
      const keys = current.map(canonical);
      if (value.kind === 'arrayUnion') {
        for (const item of value.values) {
          const key = canonical(item);
          if (!keys.includes(key)) {
            keys.push(key);
            current.push(item);
          }
        }
        fields[field] = current;
      } else {
        const removed = new Set(value.values.map(canonical));
        fields[field] = current.filter((_, i) => !removed.has(keys[i]));
      }
    }
  }
  return documentSize(path, fields);
};
