import type { Messages } from './types';

/** The readers: the MCQ reader, the notes reader with read-aloud, search and worksheets. */
export const readers = {
  'readers.search': { en: 'Search', bn: 'খোঁজো' },
  'readers.info': { en: 'info', bn: 'আরও বিকল্প' },
  'readers.mcq.explanation': { en: 'Explanation', bn: 'ব্যাখ্যা' },
  'readers.mcq.correctOption': { en: 'Correct option: {option}', bn: 'সঠিক উত্তর: {option}' },
  'readers.mcq.option': { en: 'Option: {option}', bn: 'বিকল্প: {option}' },
  'readers.mcq.add': { en: 'add', bn: 'নতুন প্রশ্ন যোগ করো' },
  'readers.mcq.list': { en: 'Questions', bn: 'প্রশ্নগুলি' },
  'readers.delete.offline': { en: 'Please check internet connection', bn: 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও' },
  'readers.delete.done': { en: 'Deleted successfully', bn: 'মুছে ফেলা হয়েছে' },
  'readers.delete.failed': { en: 'Something went wrong. Please try again', bn: 'কিছু একটা গোলমাল হয়েছে। আবার চেষ্টা করো' },
  'readers.notes.list': { en: 'Notes', bn: 'নোটগুলি' },
  'readers.notes.loadMore': { en: 'Load more', bn: 'আরও নোট দেখাও' },
  'readers.notes.loading': { en: 'Loading the notes', bn: 'নোটগুলি খোলা হচ্ছে' },
  'readers.notes.openPdf': { en: 'Open PDF', bn: 'PDF বড় করে দেখো' },
  'readers.notes.playVideo': { en: 'Play video', bn: 'ভিডিও দেখো' },
  'readers.notes.readAloud': { en: 'Read aloud', bn: 'পড়ে শোনাও' },
  'readers.notes.stopReading': { en: 'Stop reading', bn: 'পড়া থামাও' },
  'readers.notes.noBengaliVoice': {
    en: 'This device has no Bengali voice, so the notes cannot be read aloud. Add a Bengali voice in the text-to-speech settings and try again.',
    bn: 'এই যন্ত্রে কোনো বাংলা কণ্ঠস্বর নেই, তাই নোট পড়ে শোনানো যাচ্ছে না। টেক্সট-টু-স্পিচ সেটিংসে বাংলা কণ্ঠস্বর যোগ করে আবার চেষ্টা করো।',
  },
  'readers.nothingFound': {
    en: 'Notes not available for this search criteria. Please search again.',
    bn: 'যা খুঁজেছ তার সঙ্গে মেলে এমন কিছু পাওয়া গেল না। অন্য শব্দ দিয়ে আবার খোঁজো।',
  },
  'readers.find.placeholder': { en: 'Type here ...', bn: 'এখানে লেখো ...' },
  'readers.find.label': { en: 'Search text', bn: 'যা খুঁজতে চাও' },
  'readers.find.clear': { en: 'Clear', bn: 'মুছে দাও' },
  'readers.find.button': { en: 'Search', bn: 'খোঁজো' },
  'readers.find.results': { en: 'Search results', bn: 'খোঁজার ফল' },
  'readers.find.blank': {
    en: 'Please enter a keyword or phrase to initiate the search',
    bn: 'খোঁজার জন্য আগে একটি শব্দ বা কথা লেখো',
  },
  'readers.worksheets.list': { en: 'Worksheets', bn: 'ওয়ার্কশিটগুলি' },
  'readers.worksheets.explanation': { en: 'Open explanation', bn: 'সমাধান দেখো' },
  'readers.worksheets.open': { en: 'Open worksheet', bn: 'ওয়ার্কশিট বড় করে দেখো' },
} as const satisfies Messages;
