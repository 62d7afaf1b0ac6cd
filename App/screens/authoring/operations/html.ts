const CENTRE = 'style="text-align: center;"';
const RIGHT = 'style="text-align: right;"';
const CENTRE_MARK = 'TEXTCENTREINFO';
const RIGHT_MARK = 'TEXTRIGHTINFO';

/**
 * Cleans the HTML of a question or note text before it is stored. Only centre and
 * right alignment survive as inline style, and only where they stood in exactly that
 * form; sizes, other inline styles, pasted document ids and paragraph tags go.
 * Every step works on the result of the one before; matches are exact and
 * case-sensitive.
 */
export const cleanEditorHtml = (html: string): string =>
  html
    .trim()
    .replaceAll(CENTRE, CENTRE_MARK)
    .replaceAll(RIGHT, RIGHT_MARK)
    .replace(/style="[^"]*"/g, '')
    .replace(/id="docs[^"]*"/g, '')
    .replace(/width="[^"]*"/g, '')
    .replaceAll(CENTRE_MARK, CENTRE)
    .replaceAll(RIGHT_MARK, RIGHT)
    .replace(/<p[^>]*>/g, '')
    .replace(/<\/p>/g, '');

/**
 * Splits an editor's working image list by whether the text still refers to each
 * image (its download link carries the name's digits). Kept names are stored with
 * the record; orphaned ones are deleted once the record is written.
 */
export const splitEditorImages = (html: string, images: readonly number[]) => {
  const kept: number[] = [];
  const orphaned: number[] = [];
  for (const name of images) (html.includes(String(name)) ? kept : orphaned).push(name);
  return { kept, orphaned };
};
