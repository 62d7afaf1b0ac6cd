// The seven subjects of the shipped bank, in the order the home screen lists them.

export const SUBJECTS = [
  { id: 1, slug: 'bengali', n: 'বাংলা (দশম শ্রেণি)', chapters: 20 },
  { id: 2, slug: 'english', n: 'ইংরেজি (দশম শ্রেণি)', chapters: 13 },
  { id: 3, slug: 'history', n: 'ইতিহাস (দশম শ্রেণি)', chapters: 8 },
  { id: 4, slug: 'geography', n: 'ভূগোল (দশম শ্রেণি)', chapters: 12 },
  { id: 5, slug: 'life-science', n: 'জীবন বিজ্ঞান (দশম শ্রেণি)', chapters: 14 },
  { id: 6, slug: 'physical-science', n: 'ভৌত বিজ্ঞান (দশম শ্রেণি)', chapters: 7 },
  { id: 7, slug: 'mathematics', n: 'গণিত (দশম শ্রেণি)', chapters: 16 },
].map((s) => ({ ...s, n: s.n.normalize('NFC') }));

export const TOTAL_CHAPTERS = SUBJECTS.reduce((sum, s) => sum + s.chapters, 0);

/** Fewest questions a chapter may ship with. */
export const MIN_MCQS_PER_CHAPTER = 20;

/** Subjects the check holds to examination depth (the rules below): every subject. */
export const DEEP_SUBJECTS = [1, 2, 3, 4, 5, 6, 7];

/** Questions a chapter of such a subject needs, each with an explanation. */
export const MIN_MCQS_DEEP = 35;

/** Question-and-answer notes (short and broad questions) a non-mathematics chapter needs. */
export const MIN_EXAM_NOTES_PER_CHAPTER = 12;
