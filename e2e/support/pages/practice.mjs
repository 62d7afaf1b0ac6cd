// The practice screen ("PRACTICE").
export const practice = (page) => ({
  option: (text) => page.getByRole('button', { name: text, exact: true }),
  next: () => page.getByRole('button', { name: 'Next question', exact: true }),
  explanation: () => page.getByRole('button', { name: 'Show explanation', exact: true }),
  success: () => page.getByTestId('practice-success'),
  failure: () => page.getByTestId('practice-failure'),
  wrongOption: (question) => question.O.find((option) => option !== question.CO),
});
