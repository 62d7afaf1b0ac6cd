import { fireEvent, screen, within } from '@testing-library/react-native';

import { RevisionScreen } from './RevisionScreen';
import { worksheetImageHtml, WorksheetScreen } from './WorksheetScreen';
import { Routes } from '../../shell/routes';
import { setContentForTesting } from '../../state/content';
import type { ImageItem, Topic, Type } from '../../state/types';
import { renderScreen } from '../../testing/render';

const subject: Type = { id: 2, n: 'English', d: 'English' };
const chapter: Topic = { id: 1686643432013, n: 'Father’s Help', cd: '2023-06-13T00:00:00.000Z', typeId: 2 };
const sheet = (fields: Partial<ImageItem>, cd: string): ImageItem => ({ cd, t: chapter.id, ty: subject.id, ...fields });

const withPdf = sheet({ L: 'files/pdf/ws-02-01-1.pdf', E: 'files/pdf/ws-02-01-1-ans.pdf' }, '2023-06-13T16:03:52.013Z');
const withImage = sheet({ V: 'files/img/ws-02-03-1.png', E: 'files/pdf/ws-02-03-1-ans.pdf' }, '2023-06-13T17:25:00.971Z');

const open = (Images: ImageItem[]) => {
  setContentForTesting({ Images });
  return renderScreen(Routes.WORKSHEETS, WorksheetScreen, {
    state: { grammar: { currentType: subject, currentTopic: chapter } },
  });
};
const overlayLink = () => within(screen.getByTestId('pdf-overlay')).queryByTestId('Pdf')?.props.source.uri;

describe('WorksheetScreen', () => {
  it('shows an image page with a light bulb that does nothing and no eye', async () => {
    open([withImage]);
    const card = await screen.findByTestId('worksheet-card');
    expect(within(card).getByTestId('img')).toBeTruthy();
    expect(within(card).queryByLabelText('Open worksheet')).toBeNull();
    fireEvent.press(within(card).getByLabelText('Open explanation'));
    expect(screen.queryByTestId('pdf-overlay')).toBeNull();
  });

  it('opens the explanation, then after closing, the worksheet itself', async () => {
    open([withImage, withPdf]);
    const cards = await screen.findAllByTestId('worksheet-card');
    // Ordered by cd: the PDF page first.
    const pdfCard = cards[0];
    expect(within(pdfCard).getByTestId('Pdf').props.source.uri).toBe('bundle-assets://content/files/pdf/ws-02-01-1.pdf');
    fireEvent.press(within(pdfCard).getByLabelText('Open explanation'));
    expect(overlayLink()).toBe('bundle-assets://content/files/pdf/ws-02-01-1-ans.pdf');
    fireEvent.press(screen.getByTestId('pdf-overlay-outside'));
    expect(screen.queryByTestId('pdf-overlay')).toBeNull();
    fireEvent.press(within(pdfCard).getByLabelText('Open worksheet'));
    expect(overlayLink()).toBe('bundle-assets://content/files/pdf/ws-02-01-1.pdf');
  });

  it('is empty when the chapter has no worksheets', async () => {
    open([]);
    await screen.findByTestId('screen-WorksheetScreen');
    expect(screen.queryByTestId('worksheet-card')).toBeNull();
  });

  it.each([
    ['files/img/a.png', '<div style="text-align: center;"><img src="files/img/a.png"></div>'],
    ['x" onerror="y', '<div style="text-align: center;"><img src="x&quot; onerror=&quot;y"></div>'],
  ])('writes the image %j as one centred image', (link, html) => {
    expect(worksheetImageHtml(link)).toBe(html);
  });
});

describe('RevisionScreen', () => {
  it('shows no player while the chapter has no revision videos', async () => {
    renderScreen(Routes.REVISION, RevisionScreen, {
      state: { grammar: { currentType: subject, currentTopic: chapter } },
    });
    await screen.findByTestId('screen-RevisionScreen');
    expect(screen.queryByTestId('revision-video')).toBeNull();
  });
});
