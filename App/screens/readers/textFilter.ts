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

const loweredLists = new WeakMap<readonly object[], readonly string[]>();

/**
 * The lower-cased `Q` of every record of a list, gathered once per list and kept while
 * the list lives: a search over the whole bank then reads one array by index instead of
 * looking every record up. Texts already lower-cased for a record are reused.
 */
export const lowerQs = (records: readonly { Q: string }[]): readonly string[] => {
  let lower = loweredLists.get(records);
  if (lower === undefined) {
    lower = records.map(lowerQ);
    loweredLists.set(records, lower);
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

/**
 * Lower-cases the records' texts a few milliseconds at a time in the background, so
 * the first search over a large list does not pay for all of them at once. Returns
 * the cancellation.
 */
export const prepareLowerCase = (lists: readonly (readonly { Q: string }[])[], sliceMs = 4): (() => void) => {
  let list = 0;
  let index = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const until = Date.now() + sliceMs;
    while (list < lists.length && Date.now() < until) {
      const records = lists[list];
      for (let n = 0; n < 200 && index < records.length; n += 1, index += 1) lowerQ(records[index]);
      if (index >= records.length) {
        lowerQs(records);
        list += 1;
        index = 0;
      }
    }
    timer = list < lists.length ? setTimeout(step, 0) : null;
  };
  timer = setTimeout(step, 0);
  return () => {
    if (timer) clearTimeout(timer);
  };
};
