import type { Messages } from './types';

/** The media viewers: the PDF overlay with its zoom, and the video players. */
export const media = {
  'media.pdf.name': { en: 'PDF document', bn: 'PDF নথি' },
  'media.pdf.close': { en: 'Close', bn: 'বন্ধ করো' },
  'media.pdf.zoomIn': { en: 'Zoom in', bn: 'বড় করে দেখো' },
  'media.pdf.zoomOut': { en: 'Zoom out', bn: 'ছোট করে দেখো' },
  'media.pdf.zoomLevel': { en: '{percent}%', bn: '{percent}%' },
  'media.pdf.page': { en: 'Page {number}', bn: 'পৃষ্ঠা {number}' },
  'media.video.name': { en: 'Video', bn: 'ভিডিও' },
  'media.video.close': { en: 'Close video', bn: 'ভিডিও বন্ধ করো' },
  'media.video.choice': { en: 'Video {number}', bn: 'ভিডিও {number}' },
  'media.video.unavailable': { en: 'Video not available', bn: 'ভিডিওটি পাওয়া যাচ্ছে না' },
  'media.video.pending': { en: 'Pending approval', bn: 'অনুমোদনের অপেক্ষায়' },
} as const satisfies Messages;
