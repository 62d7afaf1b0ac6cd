import { cleanEditorHtml, splitEditorImages } from './html';
import { documentOf, MAIN_DOCUMENT } from './records';
import type { CloudTimestamp, McqQuestion } from '../../../state/types';
import { translate } from '../texts';

/** What the question editor holds while a question is typed. */
export interface QuestionDraft {
  question: string;
  options: readonly [string, string, string, string];
  correct: string;
}

const PAIRS = [
  [0, 1],
  [0, 2],
  [0, 3],
  [1, 2],
  [1, 3],
  [2, 3],
] as const;

/** The first check a draft fails, as the message the editor flashes; null when it passes them all. */
export const questionDraftProblem = ({ question, options, correct }: QuestionDraft): string | null => {
  const trimmed = options.map((option) => option.trim());
  if (question.trim() === '') return translate('authoring.mcq.noQuestion');
  if (trimmed.filter((option) => option !== '').length < 2) return translate('authoring.mcq.twoOptions');
  if (correct.trim() === '') return translate('authoring.mcq.noCorrect');
  if (PAIRS.some(([a, b]) => trimmed[a] !== '' && trimmed[a] === trimmed[b])) return translate('authoring.mcq.sameOptions');
  if (!trimmed.includes(correct.trim())) return translate('authoring.mcq.correctNotAnOption');
  return null;
};

export interface QuestionContext {
  topicId: number | undefined;
  typeId: number | undefined;
  now: CloudTimestamp;
}

/**
 * The question record the editor writes, with the images to delete once it is
 * written. An edit keeps everything but the text, the options, the answer and the
 * text's images.
 */
export const buildQuestionRecord = (
  draft: QuestionDraft,
  images: readonly number[],
  given: McqQuestion | null,
  { topicId, typeId, now }: QuestionContext,
): { record: McqQuestion; orphaned: number[] } => {
  const { kept, orphaned } = splitEditorImages(draft.question, images);
  const record: McqQuestion = {
    Q: cleanEditorHtml(draft.question),
    O: draft.options.map((option) => option.trim()).filter((option) => option !== ''),
    CO: draft.correct.trim(),
    AI: kept,
    E: given ? given.E || null : null,
    AEI: given ? (given.AEI ?? []) : [],
    t: given ? given.t : (topicId as number),
    ty: given ? given.ty : (typeId as number),
    cd: given ? (given.cd ?? now) : now,
    cqd: given ? documentOf(given) : MAIN_DOCUMENT,
  };
  return { record, orphaned };
};

/**
 * The question with a new explanation: the HTML exactly as the editor delivered it,
 * or null when it is blank, and the explanation's kept images.
 */
export const buildExplanationRecord = (
  given: McqQuestion,
  html: string,
  images: readonly number[],
): { record: McqQuestion; orphaned: number[] } => {
  const { kept, orphaned } = splitEditorImages(html, images);
  return {
    record: { ...given, E: html.trim() === '' ? null : html, AEI: kept, cqd: documentOf(given) },
    orphaned,
  };
};

/** The images a dismissed explanation editor leaves behind: those uploaded in this visit. */
export const unsavedExplanationImages = (given: McqQuestion | null, images: readonly number[]) => {
  const saved = given?.AEI ?? [];
  return saved.length > 0 ? images.filter((name) => !saved.includes(name)) : [...images];
};
