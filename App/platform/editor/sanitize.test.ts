/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { sanitizeEditorHtml as phone } from './sanitize.native';
import { isSafeLink, safeStyle } from './sanitize.shared';
import { createEditorSanitizer } from './sanitize.web';

const { window } = new JSDOM('');
const browser = createEditorSanitizer(window as unknown as Parameters<typeof createEditorSanitizer>[0]);

/** One written form for equal mark-up: what the browser's parser makes of it. */
const normal = (html: string) => {
  const box = window.document.createElement('div');
  box.innerHTML = html;
  return box.innerHTML;
};

const SANITIZERS = [
  ['the browser (DOMPurify)', browser],
  ['the phone', phone],
] as const;

const PICTURE =
  'https://firebasestorage.googleapis.com/v0/b/kelvora.appspot.com/o/GList%2FGrammar%2F1700000000123?alt=media&amp;token=ab-12';

// Mark-up the editors and the shipped content hold, kept as it is.
const KEPT = [
  '<div style="text-align: center;"><b>প্রশ্ন</b><br></div>',
  '<div style="text-align: right;">right</div>',
  `text <img src="${PICTURE}"> more`,
  '<img src="files/img/ws-02-03-1.png" width="300" height="200">',
  '<div style="text-align: center;"><font size="5" color="#e91e63"><b>কষে দেখি ১.১</b></font></div>',
  '<p>one</p><p><i>two</i> <u>three</u> <strong>four</strong></p>',
  '<ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>',
  '<table><tbody><tr><th>x</th><td colspan="2">y</td></tr></tbody></table>',
  'x<sup>2</sup> + H<sub>2</sub>O &amp; a&nbsp;b &lt;tag&gt;',
  '<span style="color: rgb(255, 0, 0); font-weight: bold;">red</span>',
  '<a href="https://example.org/page">link</a>',
];

// Stored texts that try to run something in the editor's page.
const HOSTILE = [
  '<img src="x" onerror="globalThis.ran = 1">',
  '<IMG SRC=x OnError=globalThis.ran=1>',
  '<script>globalThis.ran = 1</script>',
  '<svg onload="globalThis.ran = 1"><circle></circle></svg>',
  '<iframe srcdoc="<script>parent.ran = 1</script>"></iframe>',
  '<a href="javascript:globalThis.ran = 1">x</a>',
  '<a href="jav&#x09;ascript:globalThis.ran = 1">x</a>',
  '<a href=" &#1;JavaScript:globalThis.ran = 1">x</a>',
  '<img src="data:text/html;base64,PHNjcmlwdD4=">',
  '<div style="background: url(javascript:globalThis.ran = 1)">x</div>',
  '<div style="width: expression(globalThis.ran = 1)">x</div>',
  '<style>@import "https://evil.example/x.css";</style>',
  '<math><mtext><table><mglyph><style><img src=x onerror="globalThis.ran = 1">',
  '<noscript><p title="</noscript><img src=x onerror=globalThis.ran=1>">',
  '<form><button formaction="javascript:globalThis.ran = 1">go</button></form>',
  '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x">',
  '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">',
  '<input autofocus onfocus="globalThis.ran = 1">',
  '<div onclick="globalThis.ran = 1" onmouseover="x()">text</div>',
  '<!--><img src=x onerror=globalThis.ran=1>-->',
  '<b><img src="x" onerror="globalThis.ran = 1"',
  '<template><img src=x onerror=globalThis.ran=1></template>',
];

/** Whether any element of the mark-up, once a browser has parsed it, could run script. */
const runnable = (html: string) => {
  const box = window.document.createElement('div');
  box.innerHTML = html;
  for (const element of box.querySelectorAll('*')) {
    if (['SCRIPT', 'IFRAME', 'OBJECT', 'EMBED', 'SVG', 'MATH', 'STYLE', 'BASE', 'META', 'FORM', 'INPUT', 'BUTTON'].includes(element.tagName.toUpperCase())) return true;
    for (const attribute of element.attributes) {
      if (/^on/i.test(attribute.name)) return true;
      if (/^(href|src|formaction|action)$/i.test(attribute.name) && !isSafeLink(attribute.value)) return true;
      if (attribute.name === 'style' && /url\(|expression/i.test(attribute.value)) return true;
    }
  }
  return false;
};

describe.each(SANITIZERS)('stored HTML cleaned by %s', (_name, sanitize) => {
  it.each(KEPT)('keeps the editors\u2019 mark-up %s', (html) => {
    expect(normal(sanitize(html))).toBe(normal(html));
  });

  it.each(HOSTILE)('leaves nothing that runs of %s', (html) => {
    const clean = sanitize(html);
    expect(runnable(clean)).toBe(false);
    expect(clean).not.toMatch(/globalThis|onerror|onload|onclick|javascript/i);
  });

  it('keeps the words around what it removes', () => {
    expect(normal(sanitize('<div>before<script>x()</script><o:p>pasted</o:p> after</div>'))).toBe('<div>beforepasted after</div>');
  });
});

describe('the rules both sanitizers share', () => {
  it.each([
    ['https://example.org/a.png', true],
    ['files/img/ws-1.png', true],
    ['blob:http://localhost:8080/1234', true],
    ['data:image/png;base64,iVBO', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['vbscript:msgbox(1)', false],
    ['\tjavascript:alert(1)', false],
  ])('a link %s is safe: %s', (link, safe) => {
    expect(isSafeLink(link)).toBe(safe);
  });

  it.each([
    ['text-align: center;', 'text-align: center;'],
    ['text-align: center; position: fixed; top: 0', 'text-align: center;'],
    ['color: red; background-image: url(https://x)', 'color: red;'],
    ['font-size: 12px /* */', ''],
  ])('a style %j keeps %j', (style, kept) => {
    expect(safeStyle(style)).toBe(kept);
  });
});
