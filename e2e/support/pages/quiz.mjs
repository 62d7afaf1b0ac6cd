// The test screen ("QUIZ").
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
  },
});
