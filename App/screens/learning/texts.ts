/**
 * The texts of the mistakes review and of My Progress, each in English (what the screens
 * show today) and in Bengali. They sit together so that they move into the interface
 * catalogue in one step. `{name}` marks a place filled in when the text is shown.
 */
export const LEARNING_TEXTS = {
  mistakes: { en: 'Mistakes', bn: 'ভুলগুলো' },
  noMistakes: { en: 'No mistakes to review', bn: 'দেখার মতো কোনো ভুল নেই' },
  /** The card's badge, and with the card's name its accessibility label. */
  mistakesDue: { en: '{count} due', bn: '{count}টি বাকি' },
  mistakesCardLabel: { en: 'Mistakes, {count} due', bn: 'ভুলগুলো, {count}টি বাকি' },
  myProgress: { en: 'My Progress', bn: 'আমার অগ্রগতি' },
  nothingYet: { en: 'No chapters with questions yet', bn: 'এখনও প্রশ্নসহ কোনো অধ্যায় নেই' },
  chaptersPassed: { en: 'Chapters passed: {passed} of {total}', bn: 'পাস করা অধ্যায়: {total}টির মধ্যে {passed}টি' },
  testsPassed: { en: 'Test sets passed: {passed} of {total}', bn: 'পাস করা পরীক্ষা সেট: {total}টির মধ্যে {passed}টি' },
  averageScore: { en: 'Average test score: {average} %', bn: 'পরীক্ষার গড় নম্বর: {average} %' },
  noTestYet: { en: 'Average test score: no test yet', bn: 'পরীক্ষার গড় নম্বর: এখনও কোনো পরীক্ষা হয়নি' },
  practiceDone: { en: 'Practice sets completed: {count}', bn: 'শেষ করা অনুশীলন সেট: {count}' },
  mistakesWaiting: { en: 'Mistakes waiting: {count}', bn: 'বাকি ভুল: {count}' },
  mistakesLearnt: { en: 'Mistakes learnt: {count}', bn: 'শেখা ভুল: {count}' },
  /** The bar's accessibility label: what it measures. */
  chaptersBar: { en: 'Chapters passed', bn: 'পাস করা অধ্যায়' },
  setsBar: { en: 'Test sets passed', bn: 'পাস করা পরীক্ষা সেট' },
} as const;

export type LearningTextKey = keyof typeof LEARNING_TEXTS;

/** The English text, with `{name}` places filled from `values`. */
export const learningText = (key: LearningTextKey, values: Record<string, string | number> = {}) =>
  LEARNING_TEXTS[key].en.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name] ?? ''));
