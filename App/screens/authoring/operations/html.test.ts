import { cleanEditorHtml, splitEditorImages } from './html';

describe('cleanEditorHtml', () => {
  it.each([
    ['two paragraphs run on', '<p>a</p><p>b</p>', 'ab'],
    ['centre alignment on a div stays', '<div style="text-align: center;">x</div>', '<div style="text-align: center;">x</div>'],
    ['right alignment stays', '<div style="text-align: right;">x</div>', '<div style="text-align: right;">x</div>'],
    [
      'centre alignment with another declaration goes entirely, the blank before it stays',
      '<div style="text-align: center; color: red;">x</div>',
      '<div >x</div>',
    ],
    ['an image loses its width', '<img src="u" width="300">', '<img src="u" >'],
    ['a typed TEXTRIGHTINFO becomes an alignment', 'TEXTRIGHTINFO', 'style="text-align: right;"'],
    ['alignment on a paragraph goes with the paragraph', '<p style="text-align: center;">a</p>', 'a'],
    ['a pasted document id goes, other ids stay', '<b id="docs-internal-guid-1">x</b><i id="k">y</i>', '<b >x</b><i id="k">y</i>'],
    ['pre tags go too', '<pre>a</pre>', 'a</pre>'],
    ['white space at both ends goes', '  <b>a</b>\n', '<b>a</b>'],
    ['matches are case-sensitive', '<DIV STYLE="x">a</DIV>', '<DIV STYLE="x">a</DIV>'],
    ['an empty paragraph leaves an empty text', '<p></p>', ''],
  ])('%s', (_name, html, expected) => {
    expect(cleanEditorHtml(html)).toBe(expected);
  });
});

describe('splitEditorImages', () => {
  it('keeps, in order, the names whose digits the text still holds', () => {
    const html = '<img src="https://x/o/GList%2FGrammar%2F1700000000002?alt=media">';
    expect(splitEditorImages(html, [1700000000001, 1700000000002, 1700000000003])).toEqual({
      kept: [1700000000002],
      orphaned: [1700000000001, 1700000000003],
    });
  });

  it('finds the digits anywhere in the text', () => {
    expect(splitEditorImages('a1700000000001b', [1700000000001]).kept).toEqual([1700000000001]);
  });
});
