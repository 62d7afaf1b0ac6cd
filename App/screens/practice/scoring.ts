import { PASS_MARK } from '../../state/learningSelectors';

/** How many answers are right. */
export const countRight = (answers: readonly { isAnswerCorrect?: boolean | null }[] | undefined): number =>
  answers?.filter((answer) => answer?.isAnswerCorrect === true).length ?? 0;

/** The share of right answers as a whole percentage, halves going up: "0" to "100". */
export const calculatePercentage = (answers: readonly { isAnswerCorrect?: boolean | null }[] | undefined): string => {
  const total = answers?.length ?? 0;
  const right = countRight(answers);
  if (total === 0 || right === 0) return '0';
  // Whole-number arithmetic, so that 12.5 rounds to 13 and never to 12 through a float.
  return String(Math.floor((200 * right + total) / (2 * total)));
};

export { PASS_MARK };

export const verdict = (percentage: number | string): 'PASS' | 'FAIL' => (Number(percentage) >= PASS_MARK ? 'PASS' : 'FAIL');
