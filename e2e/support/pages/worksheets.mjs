// The worksheets screen: a card per page with its explanation and worksheet buttons, and the PDF overlay.
export const worksheetsPage = (page) => ({
  cards: () => page.getByTestId('worksheet-card'),
  card: (index) => page.getByTestId('worksheet-card').nth(index),
  openExplanation: (card) => card.getByRole('button', { name: 'Open explanation', exact: true }),
  openWorksheet: (card) => card.getByRole('button', { name: 'Open worksheet', exact: true }),
  overlay: () => page.getByTestId('pdf-overlay'),
  /** The link the overlay's viewer shows. */
  overlayLink: () => page.getByTestId('pdf-overlay').locator('[data-link]').getAttribute('data-link'),
  overlayPagesDrawn: () => page.getByTestId('pdf-overlay').locator('[data-pages]').getAttribute('data-pages').then(Number),
  closeOverlay: () => page.getByTestId('pdf-overlay-outside').click({ position: { x: 5, y: 5 } }),
});
