import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { TextScaleContext } from './textScale';
import {
  fontElementSize,
  HtmlEngineScope,
  isScriptLink,
  neutraliseElement,
  WebViewAutoHeight,
  withoutScripts,
} from './WebViewAutoHeight.view';
import { Palette } from '../shell/Palette';
import { READABLE_WIDTH } from '../shell/ScreenMetrics';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

type Node = ReturnType<typeof screen.getByText>;
/** The nearest enclosing element drawn for `tag` (the renderer tags each block view with its element name). */
const blockOf = (node: Node, tag: string): Node => {
  let current: Node | null = node.parent;
  while (current && !(typeof current.type !== 'string' && current.props.testID === tag)) current = current.parent;
  if (!current) throw new Error(`no <${tag}> around the text`);
  return current;
};
const flatStyle = (node: Node) => {
  let current: Node | null = node;
  while (current && typeof current.type !== 'string') current = current.children.find((c) => typeof c !== 'string') as Node;
  return StyleSheet.flatten(current?.props.style);
};

const initialWindow = Dimensions.get('window');
/** Resizes the window as a rotation would. */
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } });
  });
/**
 * Turns the phone some time after the first drawing. The HTML engine warns of layout
 * settings that change again within 60 ms (each change lays the whole tree out anew); a
 * pupil turns the phone later than that.
 */
const rotateTo = async (width: number) => {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
  setWindowWidth(width);
};
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
});

describe('WebViewAutoHeight', () => {
  it('draws nothing for an empty fragment', () => {
    const { toJSON } = render(<WebViewAutoHeight html="" />);
    expect(toJSON()).toBeNull();
  });

  describe('the font element', () => {
    it.each([
      ['7', 48],
      ['6', 32],
      ['5', 28],
      ['4', 24],
      ['3', 20],
      ['2', 16],
      ['1', 12],
      ['8', 17],
      ['0', 17],
      ['+1', 17],
      [' 3', 17],
      ['big', 17],
    ])('size %j draws %d units', (size, expected) => {
      expect(fontElementSize(size)).toBe(expected);
      render(<WebViewAutoHeight html={`<div><font size="${size}">Sized</font></div>`} />);
      expect(styleOf('Sized').fontSize).toBe(expected);
    });

    it('with only a colour keeps the inherited size and changes the colour', () => {
      render(<WebViewAutoHeight html={'<span>Outer <font color="#d667cd">Pink</font></span>'} />);
      expect(styleOf('Pink')).toMatchObject({ fontSize: 17, color: '#d667cd' });
    });

    it('sizes and colours a heading inside a centred division', () => {
      render(<WebViewAutoHeight html={'<div style="text-align: center;"><font size="5" color="#e91e63"><b>Heading</b></font></div>'} />);
      expect(styleOf('Heading')).toMatchObject({ fontSize: 28, color: '#e91e63', textAlign: 'center', fontWeight: 'bold' });
    });

    it('lays a wrapped division out as a block inside it', () => {
      render(<WebViewAutoHeight html={'<font size="2">Before<div>Inside</div></font>'} />);
      const inside = screen.getByText('Inside');
      // The division is its own block (a view), not a run of the surrounding text.
      expect(blockOf(inside, 'div')).toBeTruthy();
      expect(() => blockOf(screen.getByText('Before'), 'div')).toThrow();
    });
  });

  describe('element styles', () => {
    it('gives a division black justified 17-unit text in the content font', () => {
      render(<WebViewAutoHeight html="<div>Plain text</div>" />);
      expect(styleOf('Plain text')).toMatchObject({ color: Palette.black, fontSize: 17, textAlign: 'justify' });
      expect(styleOf('Plain text').fontFamily).toBe('NotoSansBengali_400Regular');
    });

    it('lets an inline alignment win over the justified default', () => {
      render(<WebViewAutoHeight html={'<div style="text-align: center;"><b>Centred</b><br></div>'} />);
      expect(styleOf('Centred')).toMatchObject({ textAlign: 'center', fontWeight: 'bold' });
      expect(styleOf('Centred').fontFamily).toBe('NotoSansBengali_700Bold');
    });

    it('draws a header cell white on the darker main, which white text can be read on', () => {
      render(<WebViewAutoHeight html="<table><tr><th>Head</th></tr></table>" />);
      expect(styleOf('Head').color).toBe(Palette.white);
      const cell = screen.UNSAFE_root.findAll(
        (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === Palette.mainDeep && typeof node.type === 'string',
      );
      expect(cell.length).toBeGreaterThan(0);
    });
  });

  describe('line handling', () => {
    const lineBreaks = () => screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string' && node.props.children === '\n');

    it('adds no empty line for a line break that ends a division', () => {
      render(<WebViewAutoHeight html={'<div style="text-align: center;"><b>One line</b><br></div>'} />);
      expect(screen.getByText('One line')).toBeTruthy();
      expect(lineBreaks()).toHaveLength(0);
    });

    it('keeps a line break between two lines', () => {
      render(<WebViewAutoHeight html="<div>First<br>Second</div>" />);
      expect(lineBreaks().length).toBeGreaterThan(0);
    });

    it('draws no line for white space between blocks', () => {
      const { toJSON } = render(<WebViewAutoHeight html={'<div>A</div>\n   <span> </span>\n<div>B</div>'} />);
      const texts = JSON.stringify(toJSON());
      expect(texts).not.toMatch(/"children":\[" "\]/);
    });
  });

  describe('table widths follow the window', () => {
    const tableWidth = () => {
      const tables = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginLeft === 3,
      );
      return StyleSheet.flatten(tables[0].props.style).width;
    };

    it('is 35 narrower than the window, before and after a rotation, and no wider than the readable column', async () => {
      setWindowWidth(400);
      render(<WebViewAutoHeight html="<table><tr><td>a</td><td>b</td></tr></table>" />);
      expect(tableWidth()).toBe(365);
      await rotateTo(700);
      expect(tableWidth()).toBe(665);
      await rotateTo(1280);
      expect(tableWidth()).toBe(READABLE_WIDTH - 35);
    });

    it('cells of a row share its width', () => {
      render(<WebViewAutoHeight html="<table><tr><td>left</td><td>right</td></tr></table>" />);
      const cells = ['left', 'right'].map((text) => blockOf(screen.getByText(text), 'td'));
      cells.forEach((cell) => expect(flatStyle(cell)).toMatchObject({ flex: 1, borderLeftWidth: 0.5, borderRightWidth: 0.5 }));
      expect(flatStyle(blockOf(cells[0], 'tr'))).toMatchObject({
        flexDirection: 'row',
        borderTopWidth: 0.5,
        borderBottomWidth: 0.5,
        borderTopColor: Palette.secondary,
      });
      expect(blockOf(cells[0], 'tr')).toBe(blockOf(cells[1], 'tr'));
    });
  });

  describe('images', () => {
    const getSize = Image.getSize as jest.Mock;
    afterEach(() => getSize.mockReset().mockImplementation(() => Promise.resolve({ width: 100, height: 100 })));

    it('shows a spinner box while the image loads', () => {
      getSize.mockImplementation(() => undefined);
      render(<WebViewAutoHeight html={'<div><img src="https://example.com/a.png"></div>'} />);
      const box = screen.getByTestId('image-loading');
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 50, height: 50 });
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: Palette.black });
    });

    it('shows "No Internet" when the image cannot be fetched, whatever its alt says', async () => {
      getSize.mockImplementation((_uri: string, _ok: unknown, fail?: (e: Error) => void) => {
        fail?.(new Error('offline'));
      });
      render(<WebViewAutoHeight html={'<div><img src="https://example.com/a.png" alt="A diagram"></div>'} />);
      await act(async () => undefined);
      expect(screen.getByTestId('image-error')).toBeTruthy();
      expect(screen.getByText('No Internet')).toBeTruthy();
      expect(screen.queryByText('A diagram')).toBeNull();
    });

    it('shows the image, no wider than the content, once its size is known', async () => {
      setWindowWidth(310);
      getSize.mockImplementation((_uri: string, ok?: (w: number, h: number) => void) => ok?.(600, 300));
      render(<WebViewAutoHeight html={'<div><img src="files/img/ws-02-03-1.png"></div>'} />);
      await act(async () => undefined);
      const image = screen.UNSAFE_getByType(Image);
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 300, height: 150 });
    });

    it('reads a shipped link from the app files', async () => {
      getSize.mockImplementation((_uri: string, ok?: (w: number, h: number) => void) => ok?.(10, 10));
      render(<WebViewAutoHeight html={'<div><img src="files/img/ws-02-03-1.png"></div>'} />);
      await act(async () => undefined);
      expect(getSize.mock.calls[0][0]).toBe('asset:/content/files/img/ws-02-03-1.png');
    });
  });

  describe('content never runs', () => {
    it.each([
      '<div>Safe<script>globalThis.ran = true</script></div>',
      '<div>Safe<SCRIPT type="text/javascript">globalThis.ran = true</SCRIPT ></div>',
      '<div>Safe<style>div { color: red }</style></div>',
      '<div>Safe<iframe src="https://example.com">frame text</iframe></div>',
      '<div>Safe<script>globalThis.ran = true',
    ])('shows %j as its words only', (html) => {
      render(<WebViewAutoHeight html={html} />);
      expect(screen.getByText('Safe')).toBeTruthy();
      expect(screen.queryByText(/ran|color|frame/)).toBeNull();
      expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    });

    it('keeps text after a removed script', () => {
      expect(withoutScripts('a<script>x<\/b>y</script>b<style>s</style>c')).toBe('abc');
    });

    it('gives a script link no press action', () => {
      render(<WebViewAutoHeight html={'<div><a href="javascript:alert(1)" onclick="alert(2)">Link</a></div>'} />);
      const link = screen.getByText('Link');
      expect(link.props.onPress).toBeUndefined();
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert/);
    });

    it.each([
      [{ onclick: 'x()', onError: 'y()', href: 'javascript:alert(1)', class: 'k' }, { class: 'k' }],
      [{ href: '  JavaScript:alert(1)' }, {}],
      [{ src: 'data:text/html,<script>1</script>' }, {}],
      [{ href: 'https://example.com/', title: 't' }, { href: 'https://example.com/', title: 't' }],
    ])('strips handlers and script links from %j', (attribs, kept) => {
      const element = { attribs: { ...attribs } } as unknown as Parameters<typeof neutraliseElement>[0];
      neutraliseElement(element);
      expect(element.attribs).toEqual(kept);
    });
  });

  describe('hostile and broken content', () => {
    const ran = () => (globalThis as { ran?: unknown }).ran;
    afterEach(() => {
      delete (globalThis as { ran?: unknown }).ran;
      (Image.getSize as jest.Mock).mockReset().mockImplementation(() => Promise.resolve({ width: 100, height: 100 }));
    });
    /** Every prop in the drawn tree: no handler text and no script link may reach one. */
    const drawnProps = () => JSON.stringify(screen.toJSON());

    it.each([
      ['an image that fails', '<div>Read<img src="https://example.com/x.png" onerror="globalThis.ran = 1"></div>'],
      ['an image that loads', '<div>Read<img src="files/img/a.png" onload="globalThis.ran = 1"></div>'],
      ['a division', '<div onclick="globalThis.ran = 1" onmouseover="globalThis.ran = 2">Read</div>'],
      ['a link', '<div><a href="https://example.com/" onclick="globalThis.ran = 1">Read</a></div>'],
      ['upper case', '<div ONCLICK="globalThis.ran = 1"><b OnLoad="globalThis.ran = 2">Read</b></div>'],
      ['the body', '<body onload="globalThis.ran = 1"><div>Read</div></body>'],
      ['an svg', '<div>Read<svg onload="globalThis.ran = 1"></svg></div>'],
    ])('drops the event handlers of %s and shows the words', async (_case, html) => {
      (Image.getSize as jest.Mock).mockImplementation((uri: string, ok?: (w: number, h: number) => void, fail?: (e: Error) => void) =>
        uri.startsWith('https:') ? fail?.(new Error('offline')) : ok?.(10, 10),
      );
      render(<WebViewAutoHeight html={html} />);
      await act(async () => undefined);
      expect(screen.getByText('Read')).toBeTruthy();
      expect(drawnProps()).not.toMatch(/globalThis|onclick|onload|onerror|onmouseover/i);
      expect(ran()).toBeUndefined();
    });

    it.each([
      ['plain', 'javascript:globalThis.ran = 1'],
      ['mixed case', 'JaVaScRiPt:globalThis.ran = 1'],
      ['blanks in front', '   javascript:globalThis.ran = 1'],
      ['a tab inside, as a character reference', 'jav&#x09;ascript:globalThis.ran = 1'],
      ['a line break inside', 'java&#10;script:globalThis.ran = 1'],
      ['a control character in front', '&#1;javascript:globalThis.ran = 1'],
      ['a written-out letter', '&#106;avascript:globalThis.ran = 1'],
      ['a named tab', 'java&Tab;script:globalThis.ran = 1'],
      ['vbscript', 'vbscript:msgbox(1)'],
      ['a page in a data link', 'data:text/html;base64,PHNjcmlwdD4xPC9zY3JpcHQ+'],
    ])('gives a script link (%s) no press action', (_case, href) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<WebViewAutoHeight html={`<div><a href="${href}">Read</a></div>`} />);
      const link = screen.getByText('Read');
      expect(link.props.onPress).toBeUndefined();
      expect(drawnProps()).not.toMatch(/script:|msgbox|base64/i);
      expect(open).not.toHaveBeenCalled();
      open.mockRestore();
    });

    it('keeps the press action of an ordinary link', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<WebViewAutoHeight html={'<div><a href="https://example.com/page">Read</a></div>'} />);
      await act(async () => {
        await screen.getByText('Read').props.onPress({});
      });
      expect(open).toHaveBeenCalledWith('https://example.com/page');
      open.mockRestore();
    });

    it.each([
      ['javascript:x', true],
      ['\u0000\u0010 javascript:x', true],
      ['ja\nva\tscr\ript:x', true],
      ['LIVESCRIPT:x', true],
      ['data:text/html,x', true],
      ['data:image/png;base64,AAAA', false],
      ['https://example.com/javascript:x', false],
      ['files/img/javascript.png', false],
      ['#javascript:x', false],
      ['', false],
    ])('reads %j as a script link: %s', (link, expected) => {
      expect(isScriptLink(link)).toBe(expected);
    });

    it('shows "No Internet" for an image whose only source was a script link', async () => {
      render(<WebViewAutoHeight html={'<div>Read<img src="javascript:globalThis.ran = 1" onerror="globalThis.ran = 2"></div>'} />);
      await act(async () => undefined);
      expect(screen.getByText('Read')).toBeTruthy();
      expect(screen.queryByTestId('image-loading')).toBeNull();
      expect(screen.getByText('No Internet')).toBeTruthy();
      expect(Image.getSize).not.toHaveBeenCalled();
      expect(ran()).toBeUndefined();
    });

    it.each([
      ['an image without a source', '<div>Read<img></div>'],
      ['a blank source', '<div>Read<img src="  "></div>'],
    ])('shows "No Internet" for %s instead of loading for ever', async (_case, html) => {
      render(<WebViewAutoHeight html={html} />);
      await act(async () => undefined);
      expect(screen.getByText('No Internet')).toBeTruthy();
      expect(screen.queryByTestId('image-loading')).toBeNull();
    });

    it('shows "No Internet" for every image of a text when the network is off', async () => {
      (Image.getSize as jest.Mock).mockImplementation((_uri: string, _ok: unknown, fail?: (e: Error) => void) =>
        fail?.(new Error('offline')),
      );
      render(
        <WebViewAutoHeight
          html={'<div>Read<img src="https://example.com/1.png"><img src="https://example.com/2.png" width="900" height="20"></div>'}
        />,
      );
      await act(async () => undefined);
      expect(screen.getAllByText('No Internet')).toHaveLength(2);
      expect(screen.getByText('Read')).toBeTruthy();
    });

    it.each([
      ['an unclosed tag', '<div><b>Bold words', ['Bold words']],
      ['a stray closing tag', '<div>First</div></div></span><div>Second</div>', ['First', 'Second']],
      ['crossed tags', '<b><i>Crossed</b> then plain</i>', ['Crossed', /then plain/]],
      ['a broken table', '<table><tr><td>Cell<tr><th>Head</table>', ['Cell', 'Head']],
      ['a lone angle bracket', '<div>a < b and c > d</div>', [/a < b and c > d/]],
      ['a comment left open', '<div>Before</div><!-- never closed <div>Hidden</div>', ['Before']],
      ['a centred block of old mark-up', '<center>Centred</center>', ['Centred']],
      ['made-up elements', '<div><blink>Odd</blink> <x-note>Custom</x-note> <constructor>Proto</constructor></div>', [/Odd/, /Custom/, /Proto/]],
      ['text pasted from a word processor', '<p>Capital <st1:place>Kolkata</st1:place><o:p></o:p></p>', [/Kolkata/]],
      ['a table caption', '<table><caption>Rainfall</caption><tr><td>10</td></tr></table>', ['Rainfall', '10']],
      ['a form around words', '<form><label>Name</label> <button>Send</button></form>', [/Name/, /Send/]],
    ])('shows the readable text of %s', (_case, html, words) => {
      render(<WebViewAutoHeight html={html} />);
      for (const word of words) expect(screen.getAllByText(word).length).toBeGreaterThan(0);
    });

    it('centres a <center> block', () => {
      render(<WebViewAutoHeight html="<center>Centred</center>" />);
      expect(styleOf('Centred').textAlign).toBe('center');
    });

    it.each([
      ['an attribute left open', '<div title="open>Lost</div><p>Also lost</p>'],
      ['a tag left open', '<div>Shown</div><p class="x'],
      ['only an end tag', '</div>'],
      ['only a comment opener', '<!--'],
    ])('draws %s without failing', (_case, html) => {
      expect(() => render(<WebViewAutoHeight html={html} />)).not.toThrow();
    });

    it.each([
      ['a drawing', '<div>Read<svg><text>Drawn</text></svg></div>'],
      ['a video', '<div>Read<video src="v.mp4">Your browser cannot play it</video></div>'],
    ])('leaves out %s with its fallback text', (_case, html) => {
      render(<WebViewAutoHeight html={html} />);
      expect(screen.getByText('Read')).toBeTruthy();
      expect(drawnProps()).not.toMatch(/Drawn|browser/);
    });

    it('keeps a script inside broken mark-up from showing or running', () => {
      render(<WebViewAutoHeight html={'<div><b>Read<script>globalThis.ran = 1</div></b><p>Later</p>'} />);
      expect(screen.getByText('Read')).toBeTruthy();
      expect(drawnProps()).not.toMatch(/globalThis/);
      expect(ran()).toBeUndefined();
    });
  });

  it('is not laid out again when its parent renders with the same html', () => {
    const { rerender } = render(<WebViewAutoHeight html="<div>Same</div>" />);
    const first = screen.getByText('Same');
    rerender(<WebViewAutoHeight html="<div>Same</div>" />);
    expect(screen.getByText('Same')).toBe(first);
  });

  describe('inside a shared engine', () => {
    const inScope = (...htmls: string[]) => (
      <HtmlEngineScope>
        {htmls.map((html) => (
          <WebViewAutoHeight key={html} html={html} />
        ))}
      </HtmlEngineScope>
    );

    it('draws every view by the same rules', () => {
      render(
        inScope(
          '<div><font size="3">Twenty</font></div>',
          '<div style="text-align: center;"><b>Centred</b><br></div>',
          '<table><tr><th>Head</th></tr></table>',
          '<div>Safe<script>globalThis.ran = true</script></div>',
        ),
      );
      expect(styleOf('Twenty').fontSize).toBe(20);
      expect(styleOf('Centred')).toMatchObject({ textAlign: 'center', fontFamily: 'NotoSansBengali_700Bold' });
      expect(styleOf('Head').color).toBe(Palette.white);
      expect(screen.queryByText(/ran = true/)).toBeNull();
      expect(screen.UNSAFE_root.findAll((node) => node.props.children === '\n')).toHaveLength(0);
    });

    it('follows the window after a rotation', async () => {
      setWindowWidth(400);
      render(inScope('<table><tr><td>a</td><td>b</td></tr></table>'));
      const width = () =>
        StyleSheet.flatten(
          screen.UNSAFE_root.findAll(
            (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginLeft === 3,
          )[0].props.style,
        ).width;
      expect(width()).toBe(365);
      await rotateTo(600);
      expect(width()).toBe(565);
    });

    it('shows "No Internet" for an image that cannot be fetched', async () => {
      (Image.getSize as jest.Mock).mockImplementation((_uri: string, _ok: unknown, fail?: (e: Error) => void) =>
        fail?.(new Error('offline')),
      );
      render(inScope('<div><img src="https://example.com/b.png"></div>'));
      await act(async () => undefined);
      expect(screen.getByText('No Internet')).toBeTruthy();
      (Image.getSize as jest.Mock).mockReset().mockImplementation(() => Promise.resolve({ width: 100, height: 100 }));
    });
  });
});

describe("the pupil's text size", () => {
  it.each([
    [1, 17, 20, 12],
    [1.5, 26, 30, 18],
    [0.85, 14, 17, 10],
  ])('at %d draws divisions at %d and <font> sizes 3 and 1 at %d and %d, alone or in a shared engine', (scale, division, three, one) => {
    const html = ['<div>Plain</div>', '<div><font size="3">Three</font><font size="1">One</font></div>'];
    for (const scoped of [false, true]) {
      const views = html.map((fragment) => <WebViewAutoHeight key={fragment} html={fragment} />);
      render(<TextScaleContext.Provider value={scale}>{scoped ? <HtmlEngineScope>{views}</HtmlEngineScope> : views}</TextScaleContext.Provider>);
      expect([styleOf('Plain').fontSize, styleOf('Three').fontSize, styleOf('One').fontSize]).toEqual([division, three, one]);
      screen.unmount();
    }
  });
});
