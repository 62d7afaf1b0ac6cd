// The text filters being measured, and the floors they are compared with.
//
// The copies below follow the readers' rules (lower-cased text, mark-up included, the
// query read as a regular expression, literal when it is not a valid one); they stand in
// for the readers' own modules until those exist.

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const toPattern = (query) => {
  try {
    return new RegExp(query);
  } catch {
    return new RegExp(escapeRegExp(query));
  }
};

/** Whole-bundle search: questions then notes, every record whose lower-cased `Q` matches. */
export const searchDataCopy = (query, mcqs, notes) => {
  const pattern = toPattern(query.trim().toLowerCase());
  const matches = (record) => record.Q !== '' && pattern.test(record.Q.toLowerCase());
  return { questions: mcqs.filter(matches), notes: notes.filter(matches) };
};

/** In-screen filter of the MCQ and notes readers: the search text lower-cased, not trimmed. */
export const filterByTextCopy = (records, text) => {
  if (text === '') return records;
  const pattern = toPattern(text.toLowerCase());
  return records.filter((record) => pattern.test((record.Q ?? '').toLowerCase()));
};

/** Floor: a plain substring scan over texts lower-cased in advance. */
export const makeIndexOfScan = (records) => {
  const texts = records.map((record) => (record.Q ?? '').toLowerCase());
  return (query) => {
    const needle = query.trim().toLowerCase();
    const out = [];
    for (let i = 0; i < texts.length; i += 1) if (texts[i] !== '' && texts[i].indexOf(needle) !== -1) out.push(records[i]);
    return out;
  };
};
