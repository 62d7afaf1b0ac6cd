import { cleanEditorHtml, splitEditorImages } from './html';
import { documentOf } from './records';
import type { CloudTimestamp, DescriptiveItem } from '../../../state/types';

/**
 * The note record the note editor writes: only the text, its images, the chapter,
 * the subject, the creation time and the document; a link, videos or an audio text
 * of the old note are not carried over.
 */
export const buildNoteRecord = (
  note: DescriptiveItem,
  html: string,
  images: readonly number[],
  now: CloudTimestamp,
): { record: DescriptiveItem; orphaned: number[] } => {
  const { kept, orphaned } = splitEditorImages(html, images);
  return {
    record: { Q: cleanEditorHtml(html), AI: kept, t: note.t, ty: note.ty, cd: note.cd ?? now, cqd: documentOf(note) },
    orphaned,
  };
};

/** The note with one more video identifier at the end of `Y`. */
export const withVideo = (note: DescriptiveItem, id: string): DescriptiveItem => ({
  ...note,
  Y: [...(note.Y ?? []), id],
  cqd: documentOf(note),
});

/** The note without its videos; `Y` is written as null when the link box is blank. */
export const withoutVideos = (note: DescriptiveItem, linkText: string): DescriptiveItem => {
  const { Y: _dropped, ...rest } = note;
  return linkText.trim() === '' ? { ...rest, Y: null, cqd: documentOf(note) } : { ...rest, cqd: documentOf(note) };
};

/** The note with the text to read aloud, the empty text included. */
export const withAudioText = (note: DescriptiveItem, text: string): DescriptiveItem => ({
  ...note,
  At: text,
  cqd: documentOf(note),
});

export const withoutAudioText = (note: DescriptiveItem): DescriptiveItem => {
  const { At: _dropped, ...rest } = note;
  return { ...rest, cqd: documentOf(note) };
};
