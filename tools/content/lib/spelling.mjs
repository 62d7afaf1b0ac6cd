// One spelling of each word across the bank. The build applies these to every text it
// ships, and the check refuses a bundle that still mixes forms, so a pupil's search for
// one form always finds the other.

const ZWNJ = '\u200c';
const ZWJ = '\u200d';

/** Which digits each subject writes its numbers in: Bengali (০-৯) or Latin (0-9). */
export const DIGITS = { 1: 'bn', 2: 'latin', 3: 'latin', 4: 'bn', 5: 'latin', 6: 'latin', 7: 'bn' };

/** Spellings the bank settles on: the conjunct form of উদ্ভ/উদ্ব, and নীচে/নীচের. */
const REWRITES = [
  [new RegExp(`উদ্${ZWNJ}(?=[ভব])`, 'g'), 'উদ্'],
  [/(?<![\p{L}\p{M}])নিচে/gu, 'নীচে'],
];

const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
const toBengali = (d) => BN_DIGITS[Number(d)];
const toLatin = (d) => String(BN_DIGITS.indexOf(d));

/**
 * Digits that belong to a Latin word (a formula such as CO2 or H2SO4, a name such as
 * NH44) stay Latin in every subject; every other number takes the subject's digits.
 */
const LATIN_BOUND = /[A-Za-z][A-Za-z0-9]*[0-9][A-Za-z0-9]*|[0-9]+[A-Za-z][A-Za-z0-9]*/g;

function convertDigits(text, kind) {
  if (kind === 'latin') return text.replace(/[০-৯]/g, toLatin);
  const kept = [];
  const masked = text.replace(LATIN_BOUND, (word) => {
    kept.push(word);
    return String.fromCharCode(0xe000 + kept.length - 1);
  });
  return masked.replace(/[0-9]/g, toBengali).replace(/[\ue000-\uf8ff]/g, (c) => kept[c.charCodeAt(0) - 0xe000]);
}

/** Applies `change` to the text outside HTML tags only, so attributes keep their values. */
function outsideTags(html, change) {
  return html.replace(/([^<]+)|(<[^>]*>?)/g, (_, text, tag) => (text !== undefined ? change(text) : tag));
}

/** The bank's spelling of a text of the given subject (plain text or HTML). */
export function normaliseText(text, subjectId) {
  if (typeof text !== 'string') return text;
  const kind = DIGITS[subjectId];
  return outsideTags(text.normalize('NFC'), (part) => {
    let out = part;
    for (const [pattern, replacement] of REWRITES) out = out.replace(pattern, replacement);
    return kind ? convertDigits(out, kind) : out;
  });
}

/** Text without mark-up, for the checks below. */
export const textOf = (html) => String(html).replace(/<[^>]*>?/g, ' ');

/** Numbers written in the wrong kind of digit for the subject, as found in a text. */
export function foreignDigits(text, subjectId) {
  const kind = DIGITS[subjectId];
  const plain = textOf(text).replace(LATIN_BOUND, ' ');
  if (kind === 'bn') return plain.match(/[0-9]+/g) ?? [];
  if (kind === 'latin') return plain.match(/[০-৯]+/g) ?? [];
  return [];
}

/** Words of a text, with the joiners inside them (one at either end shapes nothing). */
export const wordsOf = (text) =>
  (textOf(text).match(/[\p{L}\p{M}\u200c\u200d]+/gu) ?? []).map((w) => w.replace(/^[\u200c\u200d]+|[\u200c\u200d]+$/g, '')).filter(Boolean);

/** The form of a word that ignores joiners: two words with the same key are one word. */
export const joinerFree = (word) => word.replace(new RegExp(`[${ZWNJ}${ZWJ}]`, 'g'), '');
