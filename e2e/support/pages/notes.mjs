// The notes reader: note cards with their buttons, the load-more button and the loading overlay.
export const notesPage = (page) => ({
  cards: () => page.getByTestId('note-card'),
  card: (index) => page.getByTestId('note-card').nth(index),
  loadMore: () => page.getByRole('button', { name: 'Load more', exact: true }),
  loading: () => page.getByTestId('notes-loading'),
  readAloud: (card) => card.getByRole('button', { name: 'Read aloud', exact: true }),
  stopReading: (card) => card.getByRole('button', { name: 'Stop reading', exact: true }),
  openPdf: (card) => card.getByRole('button', { name: 'Open PDF', exact: true }),
  caption: (card) => card.getByTestId('speech-caption'),
  /** Pages drawn so far by a card's embedded PDF. */
  pdfPagesDrawn: (card) => card.locator('[data-pages]').first().getAttribute('data-pages').then(Number),
  overlay: () => page.getByTestId('pdf-overlay'),
  searchButton: () => page.getByRole('button', { name: 'Search', exact: true }),
  searchBox: () => page.getByTestId('search-box'),
  nothingFound: () => page.getByText('Notes not available for this search criteria. Please search again.', { exact: true }),
});
