import type { DescriptiveItem } from '../../state/types';

/**
 * What a note's read-aloud speaks: its audio text `At` when set, otherwise its `Q`
 * as plain words: every tag removed, then every "&nbsp;" and every bracketed
 * reference ("[12]") turned into one blank. Other entities stay as written.
 */
export const spokenText = (note: Pick<DescriptiveItem, 'Q' | 'At'>): string => {
  if (note.At) return note.At;
  return (note.Q ?? '').replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').replace(/\[[^\]]*\]/g, ' ');
};

/** The caption under a card: from 30 characters before the word being spoken up to its end. */
export const speechCaption = (text: string, start: number, end: number): string =>
  text.slice(Math.max(0, start - 30), end);

export const READ_ALOUD_VOICE = 'bn-in-x-bin-local';
/** Every utterance is tagged Bengali, so a Bengali voice speaks whenever the device has one. */
export const READ_ALOUD_LANGUAGE = 'bn-IN';
export const READ_ALOUD_RATE = 0.3;
