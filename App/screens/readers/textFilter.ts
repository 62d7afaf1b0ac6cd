import type * as Re2js from 're2js';

/**
 * The readers' text filter and the search: a record passes when its `Q` holds a match
 * for the query read as a regular expression, case-insensitively. Mark-up is part of
 * `Q`, so "div" finds every record written inside a division.
 *
 * The pattern is compiled as typed (never lower-cased, so `\D` and `\S` keep their
 * meaning) by RE2JS, a linear-time engine: it never backtracks, so no pattern can make
 * a record take more than a fixed number of steps per character. Texts and queries are
 * compared without the zero-width joiner and non-joiner (U+200D, U+200C), which the bank
 * writes inside some Bengali words and a pupil may or may not type.
 *
 * A query that is not a valid pattern for the engine (an unmatched bracket, a lone
 * backslash, a back-reference or a look-around, which a linear-time engine cannot run)
 * is matched literally, so typing "(" finds "(" instead of failing or hiding everything.
 * So is a pattern whose compiled program is larger than `MAX_PROGRAM_SIZE` (the steps
 * per character grow with it, as in ".{0,1000}x"), and one that takes longer than
 * `TIME_BUDGET_MS` over a list: the page never waits longer than that for a pattern.
 */

// Required, not imported: the bundler then takes the package's CommonJS build, a module
// of its own, instead of sharing the ES build the cloud SDK uses, which would put the
// engine into the code every start loads. It stays in the readers' chunk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { RE2JS: Engine }: typeof Re2js = require('re2js');
type Pattern = InstanceType<typeof Engine>;

const JOINERS = /[\u200c\u200d]/g;
const HAS_JOINER = /[\u200c\u200d]/;
// Most texts hold no joiner: they are kept as they are, without a copy.
const withoutJoiners = (text: string) => (HAS_JOINER.test(text) ? text.replace(JOINERS, '') : text);

const loweredQ = new WeakMap<object, string>();

/** `Q` as the filters read it (lower-cased, joiners removed), computed once per record and kept while it lives. */
export const lowerQ = (record: { Q: string }): string => {
  let lower = loweredQ.get(record);
  if (lower === undefined) {
    lower = withoutJoiners((record.Q ?? '').toLowerCase());
    loweredQ.set(record, lower);
  }
  return lower;
};

const loweredLists = new WeakMap<readonly object[], readonly string[]>();

/**
 * The texts of every record of a list (as `lowerQ`), gathered once per list and kept
 * while the list lives: a search over the whole bank then reads one array by index
 * instead of looking every record up. Texts already made for a record are reused.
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

/** The largest compiled pattern read as a pattern: the engine's steps per character grow with its size. */
export const MAX_PROGRAM_SIZE = 200;
/**
 * How long a pattern may take over one list. The engine is linear in the text, but a
 * pattern can still make it build a new automaton state at nearly every character
 * (".*[া-ৌ].{20}ঽ"); past this time the list is matched literally instead, from the start.
 */
export const TIME_BUDGET_MS = 80;

interface Matcher {
  test: (text: string) => boolean;
  /** The compiled pattern, absent when the query is matched literally. */
  pattern?: Pattern;
}

const literal = (query: string): Matcher => {
  const lower = query.toLowerCase();
  return { test: (text) => text.includes(lower) };
};

const matcherFor = (typed: string): Matcher => {
  const query = withoutJoiners(typed);
  if (!PATTERN_SYNTAX.test(query)) return literal(query);
  let pattern: Pattern;
  try {
    pattern = Engine.compile(query, Engine.CASE_INSENSITIVE);
  } catch {
    // Not a pattern this engine reads: the pupil's text is looked for as it is.
    return literal(query);
  }
  if (pattern.programSize() > MAX_PROGRAM_SIZE) return literal(query);
  return { test: (text) => pattern.test(text), pattern };
};

/** A test for texts made by `lowerQ`; `query` is used as typed (not trimmed). */
export const textMatcher = (query: string): ((text: string) => boolean) => {
  if (query === '') return () => true;
  return matcherFor(query).test;
};

/** Runs `matcher` over the texts; null when a pattern outlasts `TIME_BUDGET_MS` on them. */
const scan = (
  matcher: Matcher,
  texts: readonly string[],
  { limit, skipEmpty, now }: Required<FindOptions>,
): number[] | null => {
  const found: number[] = [];
  const { test, pattern } = matcher;
  // Only a pattern has a budget: a plain text costs one substring search per record.
  const deadline = pattern ? now() + TIME_BUDGET_MS : 0;
  for (let i = 0; i < texts.length && found.length < limit; i += 1) {
    if (!(skipEmpty && texts[i] === '') && test(texts[i])) found.push(i);
    if (pattern && now() > deadline) return null;
  }
  return found;
};

export interface FindOptions {
  /** At most this many positions. */
  limit?: number;
  /** Leaves out empty texts (notes that are PDF documents). */
  skipEmpty?: boolean;
  /** The clock the time budget is read on. */
  now?: () => number;
}

/**
 * The positions of the texts (made by `lowerQ`) that hold a match for `query`, in
 * order, at most `limit` of them, leaving out empty texts when asked. Bounded whatever
 * the query: see the module note.
 */
export const findMatching = (query: string, texts: readonly string[], options: FindOptions = {}): number[] => {
  const settings = { limit: Infinity, skipEmpty: false, now: Date.now, ...options };
  const matcher: Matcher = query === '' ? { test: () => true } : matcherFor(query);
  return scan(matcher, texts, settings) ?? (scan(literal(withoutJoiners(query)), texts, settings) as number[]);
};

/** The records whose `Q` passes the query, in their order; the list itself when the query is empty. */
export const filterByQ = <T extends { Q: string }>(records: readonly T[], query: string): readonly T[] => {
  if (query === '') return records;
  return findMatching(query, lowerQs(records)).map((index) => records[index]);
};

/**
 * Makes the records' texts (`lowerQ`) a few milliseconds at a time in the background,
 * so the first search over a large list does not pay for all of them at once. Returns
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
