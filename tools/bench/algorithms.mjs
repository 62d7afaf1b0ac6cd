// The floors the text filters are compared with: the same records, lower-cased in
// advance, scanned with a plain substring test.

/**
 * A substring scan over `records`, their `Q` lower-cased once here. Like the search
 * screen it keeps at most `limit` records and stops there; records with an empty `Q` are
 * never found.
 */
export const makeIndexOfScan = (records, { limit = Infinity } = {}) => {
  const texts = records.map((record) => (record.Q ?? '').toLowerCase());
  return (query) => {
    const needle = query.trim().toLowerCase();
    const out = [];
    for (let i = 0; i < texts.length && out.length < limit; i += 1) {
      if (texts[i] !== '' && texts[i].indexOf(needle) !== -1) out.push(records[i]);
    }
    return out;
  };
};

/** The floor of the whole-bundle search: questions and notes scanned apart, as the search does. */
export const makeSearchFloor = (mcqs, notes, limit) => {
  const scanQuestions = makeIndexOfScan(mcqs, { limit });
  const scanNotes = makeIndexOfScan(notes, { limit });
  return (query) => ({ questions: scanQuestions(query), notes: scanNotes(query) });
};
