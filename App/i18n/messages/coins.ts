import type { Messages } from './types';

/** The not-enough-coins dialog and the earn-coins screen. */
export const coins = {
  'coins.dialog.name': { en: 'Not enough coins', bn: 'যথেষ্ট কয়েন নেই' },
  'coins.dialog.available': { en: 'Available Coins : {coins}', bn: 'তোমার কাছে আছে : {coins} কয়েন' },
  'coins.dialog.need': { en: 'You need {cost} coins', bn: 'দরকার {cost}টি কয়েন' },
  'coins.dialog.close': { en: 'Close', bn: 'বন্ধ করো' },
  'coins.dialog.offline': { en: 'Please check internet connection', bn: 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও' },
  'coins.earn': { en: 'Earn Coins', bn: 'কয়েন আয় করো' },
  'coins.earn.total': { en: 'My Total Coins : {coins}', bn: 'আমার মোট কয়েন : {coins}' },
  'coins.earn.watch': { en: 'Watch Ad To Earn {coins} Coins', bn: 'বিজ্ঞাপন দেখো, {coins}টি কয়েন পাও' },
  'coins.earn.preparing': { en: ' Preperaing Ads', bn: ' বিজ্ঞাপন তৈরি হচ্ছে' },
} as const satisfies Messages;
