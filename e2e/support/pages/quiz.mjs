// The test screen ("QUIZ").

/** A little more than the app's quick-tap span (QUICK_TAP_MS in App/widgets/useTapGuard.ts). */
const SUBMIT_SETTLE_MS = 450;

export const quiz = (page) => ({
  counter: (n, of) => page.getByText(`Question ${n} of ${of}`, { exact: true }),
  option: (text) => page.getByRole('button', { name: text, exact: true }),
  previous: () => page.getByRole('button', { name: 'Previous', exact: true }),
  next: () => page.getByRole('button', { name: 'Next', exact: true }),
  submit: () => page.getByRole('button', { name: 'Submit', exact: true }),
  exit: () => page.getByRole('button', { name: 'Exit Quiz', exact: true }),
  /**
   * Answers the set in order: the right option for the first `right` questions, a wrong
   * one for the rest, moving on with "Next"; stops on the last question before "Submit".
   */
  answerAll: async (questions, right) => {
    for (const [i, question] of questions.entries()) {
      await page.getByText(`Question ${i + 1} of ${questions.length}`, { exact: true }).waitFor();
      const choice = i < right ? question.CO : question.O.find((option) => option !== question.CO);
      await page.getByRole('button', { name: choice, exact: true }).click();
      if (i < questions.length - 1) await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    // "Submit" ignores presses for a moment after it takes the place of "Next" (the second
    // press of a quick double tap): a pupil's own tap on it comes after that.
    if (questions.length > 1) await page.waitForTimeout(SUBMIT_SETTLE_MS);
  },
  /** The second press of a quick double tap on "Next" where "Submit" then appears. */
  doubleTapNext: () => page.getByRole('button', { name: 'Next', exact: true }).dblclick(),
});
