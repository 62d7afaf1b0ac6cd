// The search screen: the query field, the "Search" button, the results and the empty states.
export const searchPage = (page) => ({
  query: () => page.getByTestId('search-query'),
  // The home menu's "Search" entry may still be sliding away above the screen.
  searchButton: () => page.getByTestId('screen-SearchScreen').getByRole('button', { name: 'Search', exact: true }),
  clear: () => page.getByRole('button', { name: 'Clear', exact: true }),
  questions: () => page.getByTestId('search-question'),
  notes: () => page.getByTestId('search-note'),
  animation: () => page.getByTestId('search-animation'),
  blankMessage: () => page.getByText('Please enter a keyword or phrase to initiate the search', { exact: true }),
  nothingFound: () => page.getByText('Notes not available for this search criteria. Please search again.', { exact: true }),
  search: async (text) => {
    await page.getByTestId('search-query').fill(text);
    await page.getByTestId('screen-SearchScreen').getByRole('button', { name: 'Search', exact: true }).click();
  },
});
