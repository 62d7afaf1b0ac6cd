/**
 * Content names its shipped files by links relative to the content folder
 * (`files/img/ws-02-03-1.png`, `files/pdf/m07-ex1-01.pdf`); every other link
 * (https, data, blob) names its file itself.
 */
export interface ShippedFiles {
  /** Where an image of the content is read from. */
  imageUri(link: string): string;
  /** Where a PDF document of the content is read from. */
  pdfUri(link: string): string;
}
