// The section menu of a chapter: a grid of cards, and offline the balance in the header.
export const detailsPage = (page) => ({
  title: (chapterName) => page.getByRole('heading', { name: chapterName, exact: true }),
  card: (name) => page.getByRole('button', { name, exact: true }),
  headerBalance: () => page.getByTestId('header-coins'),
  priceMarks: () => page.getByTestId('section-price'),
  dialog: () => page.getByTestId('coins-dialog'),
  dialogEarnCoins: () => page.getByTestId('coins-dialog').getByRole('button', { name: 'Earn Coins', exact: true }),
  /** "Mistakes", named by what it shows: how many are due (and its price while some are). */
  mistakesCard: () => page.getByTestId('section-Mistakes'),
  mistakesDue: async () => Number(/(\d+) due/.exec(await page.getByTestId('mistakes-due').innerText())[1]),
});
