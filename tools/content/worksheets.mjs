// Which chapters have worksheet pages, and the shipped files of each page.
// A page shows its PDF (`L`) or, without one, its image (`V`); `E` is the worked
// explanation. The files themselves are drawn by render.mjs.
//
// `chapter` is a 0-based chapter index (mathematics, whose source is generated here) or a
// chapter name (the written subjects, so a reordered source keeps its worksheets).

const pad = (n) => String(n).padStart(2, '0');
const pdf = (s, c, n, suffix = '') => `files/pdf/ws-${pad(s)}-${pad(c)}-${n}${suffix}.pdf`;
const img = (s, c, n) => `files/img/ws-${pad(s)}-${pad(c)}-${n}.png`;

// Every page with a worked explanation is shown as a PDF: the light bulb opens the
// explanation only on a page with L. Image pages (V) are short practice sets.
// A mathematics chapter has a short image sheet, then a full sheet with worked answers.
function mathsPages(c) {
  const s = 7;
  const n = c + 1;
  return [{ V: img(s, n, 1) }, { L: pdf(s, n, 2), E: pdf(s, n, 2, '-ans') }];
}

export const ENGLISH_CHAPTERS = [
  "Father's Help", 'Fable', 'The Passing Away of Bapu', 'My Own True Family', 'Our Runaway Kite', 'Sea Fever', 'The Cat and the Pain-Killer',
  'The Snail', 'Articles and Prepositions', 'Phrasal Verbs and Vocabulary', 'Tense and Voice', 'Narration',
  'Joining and Transformation of Sentences',
];

function englishPages(c) {
  const n = c + 1;
  if (c % 3 === 1) return [{ V: img(2, n, 1) }];
  return [{ L: pdf(2, n, 1), E: pdf(2, n, 1, '-ans') }];
}

/** Geography chapters with computed exercises: [chapter name, number used in file names, topic]. */
export const GEOGRAPHY_SHEETS = [
  ['বায়ুমণ্ডল', 3, 'lapse'],
  ['ভারতের অবস্থান ও প্রশাসনিক বিভাগ', 6, 'time'],
  ['ভারতের অর্থনৈতিক পরিবেশ: পরিবহন, যোগাযোগ ও জনসংখ্যা', 11, 'density'],
].map(([name, n, topic]) => [name.normalize('NFC'), n, topic]);

/** Physical science chapters with computed exercises: [chapter name, number used in file names, topic]. */
export const PHYSICS_SHEETS = [
  ['গ্যাসের আচরণ ও রাসায়নিক গণনা', 2, 'gas'],
  ['তাপের ঘটনাসমূহ ও আলো', 3, 'heat'],
  ['চলতড়িৎ', 4, 'current'],
  ['পরমাণুর নিউক্লিয়াস, পর্যায় সারণি ও রাসায়নিক বন্ধন', 5, 'nucleus'],
].map(([name, n, topic]) => [name.normalize('NFC'), n, topic]);

const physicsPages = (n, k) =>
  [
    [{ L: pdf(6, n, 1), E: pdf(6, n, 1, '-ans') }],
    [{ L: pdf(6, n, 1), E: pdf(6, n, 1, '-ans') }, { V: img(6, n, 2) }],
    [{ L: pdf(6, n, 1), E: pdf(6, n, 1, '-ans') }, { V: img(6, n, 2) }],
    [{ L: pdf(6, n, 1) }],
  ][k];

export const WORKSHEETS = [
  ...Array.from({ length: 16 }, (_, c) => ({ subject: 7, chapter: c, pages: mathsPages(c) })),
  ...ENGLISH_CHAPTERS.map((name, c) => ({ subject: 2, chapter: name, pages: englishPages(c) })),
  ...GEOGRAPHY_SHEETS.map(([name, n], k) => ({
    subject: 4,
    chapter: name,
    pages: k === 1 ? [{ L: pdf(4, n, 1), E: pdf(4, n, 1, '-ans') }, { V: img(4, n, 2) }] : [{ L: pdf(4, n, 1), E: pdf(4, n, 1, '-ans') }],
  })),
  ...PHYSICS_SHEETS.map(([name, n], k) => ({ subject: 6, chapter: name, pages: physicsPages(n, k) })),
];
