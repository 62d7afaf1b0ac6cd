import type { Messages } from './types';

/** The shell: notices about saving and loading, the crash screen, the navigator's titles. */
export const shell = {
  'shell.notSaved.full': {
    en: 'Progress not saved: storage is full',
    bn: 'তোমার অগ্রগতি জমা হয়নি: জমা রাখার জায়গা ভরে গেছে',
  },
  'shell.notSaved.unavailable': {
    en: 'Progress not saved: storage is not available',
    bn: 'তোমার অগ্রগতি জমা হয়নি: জমা রাখার জায়গা পাওয়া যাচ্ছে না',
  },
  'shell.couldNotOpen': {
    en: 'This part could not be opened. Connect to the internet once and try again.',
    bn: 'এই অংশটি খোলা গেল না। একবার ইন্টারনেটে যুক্ত হয়ে আবার চেষ্টা করো।',
  },
  'shell.tryAgain': { en: 'Try again', bn: 'আবার চেষ্টা করো' },
  'shell.crashed': { en: 'Oh no! Something went wrong', bn: 'ওহো! কিছু একটা গোলমাল হয়েছে' },
  'shell.handedOver.title': { en: 'Kelvora is open in another tab', bn: 'Kelvora অন্য একটি ট্যাবে খোলা আছে' },
  'shell.handedOver.body': {
    en: 'Your coins and scores are kept there. Use Kelvora here to go on in this tab.',
    bn: 'তোমার কয়েন আর নম্বর সেখানেই রাখা আছে। এই ট্যাবেই পড়া চালিয়ে যেতে চাইলে এখানে Kelvora ব্যবহার করো।',
  },
  'shell.handedOver.useHere': { en: 'Use here', bn: 'এখানে ব্যবহার করো' },
  'shell.back': { en: 'Go back', bn: 'পিছনে যাও' },
  'shell.title.worksheets': { en: 'WORKSHEETS', bn: 'ওয়ার্কশিট' },
  'shell.title.revision': { en: 'REVISION', bn: 'রিভিশন' },
  'shell.title.settings': { en: 'Settings', bn: 'সেটিংস' },
  'shell.title.terms': { en: 'Terms & Conditions', bn: 'শর্তাবলি' },
  'shell.title.search': { en: 'Find Notes', bn: 'নোট খোঁজো' },
  'shell.title.earnCoins': { en: 'Earn Coins', bn: 'কয়েন আয় করো' },
} as const satisfies Messages;
