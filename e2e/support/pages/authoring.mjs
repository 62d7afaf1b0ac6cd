// The authoring controls of an authoring build: the reader's add and info buttons,
// the question editor, the sign-in dialog and the demo strip.
export const authoringPage = (page) => ({
  addButton: () => page.getByRole('button', { name: 'add', exact: true }),
  infoButtons: () => page.getByRole('button', { name: 'info', exact: true }),
  addChapterButton: () => page.getByRole('button', { name: 'Add chapter', exact: true }),
  questionEditor: () => page.getByLabel('Question editor', { exact: true }),
  questionText: () => page.getByRole('textbox', { name: 'Question', exact: true }),
  option: (n) => page.getByLabel(`option ${n}`, { exact: true }),
  correctAnswer: () => page.getByLabel('Correct Answer', { exact: true }),
  insertImage: () => page.getByRole('button', { name: 'Insert image', exact: true }),
  save: () => page.getByRole('button', { name: 'Save question', exact: true }),
  demoStrip: () => page.getByText('Demo: nothing is saved to the cloud', { exact: true }).first(),
  signIn: async (email, password) => {
    await page.getByLabel('E-mail', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  },
  flash: (text) => page.getByText(text, { exact: true }),
});
