/**
 * The readers' text filter: a record passes when its `Q`, lower-cased, holds a match
 * for the lower-cased query read as a regular expression. Mark-up is part of `Q`, so
 * "div" finds every record written inside a division.
 *
 * A query that is not a valid pattern (an unmatched bracket, a lone backslash) is
 * matched literally, so typing "(" finds "(" instead of failing or hiding everything.
 *
 * The pattern engine backtracks, and some patterns make it try an exponential (or
 * cubic) number of ways on a text that almost matches, freezing the page for seconds
 * or for good. A query whose pattern could do that is matched literally as well
 * (`isRiskyPattern`); it is risky when it has
 *   - a back-reference (`\1` to `\9`, `\k<name>`);
 *   - a repeated group holding a repetition or an alternation, as in "(a+)+",
 *     "(a|aa)+", "(.*a){20}" or "(\w+\s?)*": the ways to split the text multiply;
 *   - more than one open-ended repetition (`*`, `+`, `{n,}`, or `{n,m}` with m > n):
 *     even ".*.*x" tries every pair of positions on every record;
 *   - more than `MAX_CHOICES` choice points in all (variable repetitions, `?`, and
 *     `|` inside a group), each of which may double the work at a position;
 *     alternatives of the whole pattern only add up and are not counted.
 * What is left runs at most about quadratically in the length of one record, which
 * the content keeps short. Ordinary patterns such as "^what", "colou?r", "[0-9]+",
 * "a|b", "(ab)+" or "wrote\s+git" stay patterns.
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

/** Repetitions, optional parts and alternatives a pattern may hold in all before it is read literally. */
export const MAX_CHOICES = 4;

interface GroupScan {
  /** The group holds a variable repetition or an alternation, at any depth. */
  ambiguous: boolean;
}

const BOUNDED = /^\{(\d+)(,(\d*))?\}/;

/**
 * Whether a valid pattern could make the engine backtrack badly (see the module note).
 * A scan of the pattern's syntax, not of any text: escapes and character classes are
 * single atoms, and `{` that does not open a count is an ordinary character.
 */
export const isRiskyPattern = (pattern: string): boolean => {
  const groups: GroupScan[] = [{ ambiguous: false }];
  let openEnded = 0;
  let choices = 0;
  // What the next quantifier applies to: a plain atom, or a group with its scan.
  let last: 'none' | 'atom' | GroupScan = 'none';
  for (let i = 0; i < pattern.length; i += 1) {
    const c = pattern[i];
    if (c === '\\') {
      const next = pattern[i + 1] ?? '';
      if (/[1-9]/.test(next) || (next === 'k' && pattern[i + 2] === '<')) return true;
      i += 1;
      last = 'atom';
    } else if (c === '[') {
      i += 1;
      // Here a "]" right after "[" or "[^" closes the class: "[]" matches nothing, "[^]" anything.
      if (pattern[i] === '^') i += 1;
      while (i < pattern.length && pattern[i] !== ']') i += pattern[i] === '\\' ? 2 : 1;
      last = 'atom';
    } else if (c === '(') {
      groups.push({ ambiguous: false });
      if (pattern[i + 1] === '?') {
        // (?: (?= (?! (?<= (?<! (?<name>: skip the group's marker.
        const marker = /^\?(?::|=|!|<=|<!|<[^>]*>)/.exec(pattern.slice(i + 1));
        if (marker) i += marker[0].length;
      }
      last = 'none';
    } else if (c === ')') {
      const group = groups.length > 1 ? groups.pop()! : { ambiguous: false };
      if (group.ambiguous) groups[groups.length - 1].ambiguous = true;
      last = group;
    } else if (c === '|') {
      // Alternatives of the whole pattern are tried one after the other and only add
      // up; inside a group they multiply with what follows.
      if (groups.length > 1) {
        groups[groups.length - 1].ambiguous = true;
        choices += 1;
      }
      last = 'none';
    } else if (c === '*' || c === '+' || c === '?' || c === '{') {
      let min: number;
      let max: number;
      if (c === '{') {
        const count = BOUNDED.exec(pattern.slice(i));
        if (!count) {
          last = 'atom';
          continue;
        }
        min = Number(count[1]);
        max = count[2] === undefined ? min : count[3] === '' ? Infinity : Number(count[3]);
        i += count[0].length - 1;
      } else {
        min = c === '+' ? 1 : 0;
        max = c === '?' ? 1 : Infinity;
      }
      if (pattern[i + 1] === '?') i += 1; // lazy: the same ways, tried in another order
      if (last === 'none') continue;
      if (typeof last === 'object' && last.ambiguous && max > 1) return true;
      if (max > min) {
        groups[groups.length - 1].ambiguous = true;
        choices += 1;
        if (max > 1) openEnded += 1;
      }
      last = 'none';
    } else {
      last = 'atom';
    }
  }
  return openEnded > 1 || choices > MAX_CHOICES;
};

/** A test for lower-cased texts; `query` is lower-cased here and used as typed (not trimmed). */
export const textMatcher = (query: string): ((lowerText: string) => boolean) => {
  const pattern = query.toLowerCase();
  if (pattern === '') return () => true;
  const literally = (text: string) => text.includes(pattern);
  // Ordinary words and phrases: a plain substring test, the same result as the pattern.
  if (!PATTERN_SYNTAX.test(pattern) || isRiskyPattern(pattern)) return literally;
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    return literally;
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
