// The section menu of a chapter: a grid of cards, and offline the balance in the header.
export const detailsPage = (page) => ({
  title: (chapterName) => page.getByRole('heading', { name: chapterName, exact: true }),
  card: (name) => page.getByRole('button', { name, exact: true }),
  headerBalance: () => page.getByTestId('header-coins'),
  priceMarks: () => page.getByTestId('section-price'),
  dialog: () => page.getByTestId('coins-dialog'),
  dialogEarnCoins: () => page.getByTestId('coins-dialog').getByRole('button', { name: 'Earn Coins', exact: true }),
  /** "Mistakes", whose label says how many are due. */
  mistakesCard: () => page.getByRole('button', { name: /^Mistakes, \d+ due$/ }),
  mistakesDue: async () => Number(/^Mistakes, (\d+) due$/.exec(await page.getByRole('button', { name: /^Mistakes, \d+ due$/ }).getAttribute('aria-label'))[1]),
});
