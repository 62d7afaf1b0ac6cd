// The results screen ("RESULT").
// A figure's text without its icon's glyph (a private-use character), spaces collapsed.
const flat = async (locator) =>
  (await locator.innerText())
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

export const results = (page) => ({
  heading: () => page.getByText('Keep practicing', { exact: true }),
  marks: () => flat(page.getByTestId('result-marks')),
  score: () => flat(page.getByTestId('result-score')),
  verdict: () => flat(page.getByTestId('result-verdict')),
  card: (n) => page.getByTestId(`review-${n}`),
  cards: () => page.getByTestId(/^review-\d+$/),
});
