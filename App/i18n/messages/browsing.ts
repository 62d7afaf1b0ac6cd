import type { Messages } from './types';

/** The home screen, the chapters and the section menu. */
export const browsing = {
  'browsing.home.title': { en: 'Kelvora', bn: 'Kelvora' },
  'browsing.home.settings': { en: 'Settings', bn: 'সেটিংস' },
  'browsing.home.menu': { en: 'Menu', bn: 'মেনু' },
  'browsing.share.title': { en: 'Kelvora', bn: 'Kelvora' },
  'browsing.header.earnCoins': { en: 'Earn coins', bn: 'কয়েন আয় করো' },
  'browsing.header.balance': { en: '{coins} ', bn: '{coins} ' },
  'browsing.header.offline': { en: 'Please Check Internet Connection', bn: 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও' },
  'browsing.topics.addChapter': { en: 'Add chapter', bn: 'অধ্যায় যোগ করো' },
  'browsing.section.mcq': { en: 'MCQ', bn: 'বহুবিকল্প প্রশ্ন' },
  'browsing.section.practice': { en: 'Practice', bn: 'অনুশীলন' },
  'browsing.section.test': { en: 'Test Your Knowledge', bn: 'নিজেকে যাচাই করো' },
  'browsing.section.notes': { en: 'Notes', bn: 'নোট' },
  'browsing.section.worksheets': { en: 'Worksheets', bn: 'ওয়ার্কশিট' },
  'browsing.section.revision': { en: 'Revision', bn: 'রিভিশন' },
  'browsing.section.price': { en: '{coins} ', bn: '{coins} ' },
} as const satisfies Messages;
