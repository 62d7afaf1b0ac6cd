import { shippedFiles } from './index.native';
import { shippedFiles as webFiles } from './index.web';
import { isShippedLink, resolveShipped } from './shared';

describe('shipped content links', () => {
  it.each([
    ['files/img/ws-02-03-1.png', true],
    ['./files/pdf/m07-ex1-01.pdf', true],
    ['https://firebasestorage.googleapis.com/x.pdf?token=1', false],
    ['http://example.com/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['blob:http://localhost/1234', false],
    ['asset:/content/files/img/a.png', false],
    ['/content/files/img/a.png', false],
    ['//cdn.example.com/a.png', false],
    ['', false],
    ['   ', false],
  ])('%j is shipped: %s', (link, shipped) => {
    expect(isShippedLink(link)).toBe(shipped);
  });

  it.each([
    ['files/img/a.png', 'asset:/content/files/img/a.png', '/content/files/img/a.png'],
    ['./files/img/a.png', 'asset:/content/files/img/a.png', '/content/files/img/a.png'],
    ['https://example.com/a.png', 'https://example.com/a.png', 'https://example.com/a.png'],
  ])('image %j resolves on Android and on the web', (link, android, web) => {
    expect(shippedFiles.imageUri(link)).toBe(android);
    expect(webFiles.imageUri(link)).toBe(web);
  });

  it.each([
    ['files/pdf/m07-ex1-01.pdf', 'bundle-assets://content/files/pdf/m07-ex1-01.pdf', '/content/files/pdf/m07-ex1-01.pdf'],
    ['https://example.com/doc.pdf', 'https://example.com/doc.pdf', 'https://example.com/doc.pdf'],
  ])('PDF %j resolves on Android and on the web', (link, android, web) => {
    expect(shippedFiles.pdfUri(link)).toBe(android);
    expect(webFiles.pdfUri(link)).toBe(web);
  });

  it('leaves an empty link empty', () => {
    expect(resolveShipped('', '/content/')).toBe('');
  });
});
