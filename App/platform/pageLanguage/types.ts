/**
 * The language the whole page is read in by assistive technology: the interface
 * language. Texts in another language carry their own tag where they are drawn.
 */
export interface PageLanguage {
  /** A language tag such as `en` or `bn`. */
  set(language: string): void;
}
