/**
 * Content records and saved-state records shared by the whole app.
 *
 * Identifiers of chapters are millisecond times (13 digits, well above 2^31 but
 * below 2^53), so a JavaScript number holds them exactly; they are never parsed
 * through 32-bit paths. `cd` is either an ISO-8601 text (shipped content) or a
 * cloud timestamp (authored records) and is always compared as text.
 */

import type { CloudTimestamp } from '../platform/cloud/types';

// The cloud's timestamp belongs to the cloud contract, which authored records carry.
export type { CloudTimestamp };

export type CreatedAt = string | CloudTimestamp;

/** A school subject. */
export interface Type {
  id: number;
  n: string;
  d: string;
  cd?: CreatedAt;
}

/** A chapter of a subject. */
export interface Topic {
  id: number;
  n: string;
  cd: CreatedAt;
  typeId: number;
}

/** A multiple-choice question. */
export interface McqQuestion {
  CO: string;
  E: string | null;
  U?: null;
  O: string[];
  Q: string;
  cd: CreatedAt;
  t: number;
  ty: number;
  A?: boolean;
  AI?: number[];
  AEI?: number[];
  cqd?: string;
}

/** A test screen's working copy of a question, once answered. */
export interface AnsweredQuestion extends McqQuestion {
  isAnswerCorrect?: boolean;
  selectedOption?: string;
}

/** One note: HTML text, or a PDF link (`Q` then is ""). */
export interface DescriptiveItem {
  Q: string;
  L?: string;
  cd: CreatedAt;
  t: number;
  ty: number;
  m?: null;
  At?: string;
  Y?: string[] | null;
  AI?: number[];
  cqd?: string;
}

/** One worksheet page. */
export interface ImageItem {
  L?: string;
  V?: string;
  E?: string;
  P?: string;
  cd: CreatedAt;
  t: number;
  ty: number;
  cqd?: string;
}

/** One revision video (authoring document only; never shipped). */
export interface VideoItem {
  V: string;
  A?: boolean;
  cd: CreatedAt;
  t: number;
  ty: number;
  cqd?: string;
}

/** The five lists the app ships. */
export interface ContentBundle {
  Types: Type[];
  Topics: Topic[];
  MCQS: McqQuestion[];
  DESCRIPTIVE: DescriptiveItem[];
  Images: ImageItem[];
}

/** Content of the current chapter, as the chapter selector returns it. */
export interface ChapterContent {
  MCQS?: McqQuestion[];
  DESCRIPTIVE?: DescriptiveItem[];
  Images?: ImageItem[];
  VIDEOS: VideoItem[];
}

/** Latest score of one test set. */
export interface QuizResult {
  t: number;
  ty: number;
  s: number;
  /** Whole-number percentage as text, "0" to "100". */
  p: string;
}

/** One finished practice set. */
export interface PracticeCompletion {
  t: number;
  ty: number;
  s: number;
  p: true;
}

/**
 * A question a pupil got wrong, until it is learnt. It names its question by the
 * question's `cd` text (`c`), which is unique within its chapter and stays the same
 * across app updates; `b` is its box (1 to 3 while waiting, `LEARNT` once learnt) and `d`
 * when it is due (milliseconds since 1970; for a learnt one, when it was learnt).
 */
export interface Mistake {
  c: string;
  b: number;
  d: number;
}

/** The mistakes of one chapter. */
export interface ChapterMistakes {
  t: number;
  ty: number;
  q: Mistake[];
}
