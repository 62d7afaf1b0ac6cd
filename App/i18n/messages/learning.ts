import type { Messages } from './types';

/** The review of mistakes (its card on the section menu) and My Progress. */
export const learning = {
  'learning.mistakes': { en: 'Mistakes', bn: 'ভুলগুলো' },
  'learning.noMistakes': { en: 'No mistakes to review', bn: 'দেখার মতো কোনো ভুল নেই' },
  // The card's count of due mistakes, drawn under its name.
  'learning.mistakesDue': { en: '{count} due', bn: '{count}টি বাকি' },
  'learning.myProgress': { en: 'My Progress', bn: 'আমার অগ্রগতি' },
  'learning.nothingYet': { en: 'No chapters with questions yet', bn: 'এখনও প্রশ্নসহ কোনো অধ্যায় নেই' },
  'learning.chaptersPassed': { en: 'Chapters passed: {passed} of {total}', bn: 'পাস করা অধ্যায়: {total}টির মধ্যে {passed}টি' },
  'learning.testsPassed': { en: 'Test sets passed: {passed} of {total}', bn: 'পাস করা পরীক্ষা সেট: {total}টির মধ্যে {passed}টি' },
  'learning.averageScore': { en: 'Average test score: {average} %', bn: 'পরীক্ষার গড় নম্বর: {average} %' },
  'learning.noTestYet': { en: 'Average test score: no test yet', bn: 'পরীক্ষার গড় নম্বর: এখনও কোনো পরীক্ষা হয়নি' },
  'learning.practiceDone': { en: 'Practice sets completed: {count}', bn: 'শেষ করা অনুশীলন সেট: {count}' },
  'learning.mistakesWaiting': { en: 'Mistakes waiting: {count}', bn: 'বাকি ভুল: {count}' },
  'learning.mistakesLearnt': { en: 'Mistakes learnt: {count}', bn: 'শেখা ভুল: {count}' },
  // The bars' accessibility labels: what each measures.
  'learning.chaptersBar': { en: 'Chapters passed', bn: 'পাস করা অধ্যায়' },
  'learning.setsBar': { en: 'Test sets passed', bn: 'পাস করা পরীক্ষা সেট' },
} as const satisfies Messages;
