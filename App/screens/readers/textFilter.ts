/**
 * The readers' text filter: a record passes when its `Q`, lower-cased, holds a match
 * for the lower-cased query read as a regular expression. Mark-up is part of `Q`, so
 * "div" finds every record written inside a division.
 *
 * A query that is not a valid pattern (an unmatched bracket, a lone backslash) is
 * matched literally, so typing "(" finds "(" instead of failing or hiding everything.
 */

const loweredQ = new WeakMap<object, string>();

/** `Q` in lower case, computed once per record and kept while the record lives. */
export const lowerQ = (record: { Q: string }): string => {
  let lower = loweredQ.get(record);
  if (lower === undefined) {
    lower = (record.Q ?? '').toLowerCase();
    loweredQ.set(record, lower);
  }
  return lower;
};

const PATTERN_SYNTAX = /[\\^$.*+?()[\]{}|]/;

/** A test for lower-cased texts; `query` is lower-cased here and used as typed (not trimmed). */
export const textMatcher = (query: string): ((lowerText: string) => boolean) => {
  const pattern = query.toLowerCase();
  if (pattern === '') return () => true;
  // Ordinary words and phrases: a plain substring test, the same result as the pattern.
  if (!PATTERN_SYNTAX.test(pattern)) return (text) => text.includes(pattern);
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    return (text) => text.includes(pattern);
  }
  return (text) => expression.test(text);
};

/** The records whose `Q` passes the query, in their order; the list itself when the query is empty. */
export const filterByQ = <T extends { Q: string }>(records: readonly T[], query: string): readonly T[] => {
  if (query === '') return records;
  const matches = textMatcher(query);
  return records.filter((record) => matches(lowerQ(record)));
};
