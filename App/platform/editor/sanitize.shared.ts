// What the editors keep of a stored text when they load it: the mark-up the editors
// and the shipped content use, and nothing that could run in the editor's page.

/** Elements kept with their attributes filtered. */
export const KEPT_TAGS = [
  'a', 'b', 'big', 'blockquote', 'br', 'center', 'code', 'div', 'em', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'hr', 'i', 'img', 'li', 'ol', 'p', 'pre', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table',
  'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];

/** Elements dropped together with everything inside them; any other element gives way to its content. */
export const DROPPED_WITH_CONTENT = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'template', 'svg', 'math',
  'noscript', 'noembed', 'noframes', 'xmp', 'plaintext', 'title', 'textarea', 'select', 'option', 'head',
  'base', 'link', 'meta', 'video', 'audio', 'canvas', 'picture', 'source', 'form', 'input', 'button',
];

/** Attributes kept (when their value is safe); every other attribute goes, handlers included. */
export const KEPT_ATTRIBUTES = [
  'align', 'alt', 'color', 'colspan', 'dir', 'face', 'height', 'href', 'lang', 'rowspan', 'size', 'src', 'style',
  'valign', 'width',
];

const LINK_ATTRIBUTES = new Set(['href', 'src']);

/**
 * Whether a link may stay: web and mail links, links without a scheme (the shipped
 * files), the stored pictures' blob links and data links of pictures. The link is
 * read as a browser reads it: tabs and line breaks anywhere, and blanks and control
 * characters in front, do not count.
 */
export const isSafeLink = (value: string) => {
  const link = value.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  if (scheme === undefined) return true;
  if (scheme === 'data') return /^data:image\/(png|jpe?g|gif|webp);/i.test(link);
  return scheme === 'https' || scheme === 'http' || scheme === 'mailto' || scheme === 'blob';
};

const STYLE_PROPERTIES = new Set([
  'text-align', 'color', 'background-color', 'font-weight', 'font-style', 'font-size', 'text-decoration',
  'text-decoration-line', 'vertical-align',
]);

/**
 * An inline style cut down to plain text formatting (alignment, colour, weight,
 * size): no property that loads anything, no escapes, no functions other than
 * colours. Empty when nothing is left.
 */
export const safeStyle = (value: string) =>
  value
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const body = declaration.slice(colon + 1).trim();
      if (!STYLE_PROPERTIES.has(property) || body === '') return false;
      if (/[\\<>"'`]|\/\*/.test(body)) return false;
      const functions = body.match(/[a-z-]+\s*\(/gi) ?? [];
      return functions.every((name) => /^(rgba?|hsla?)\s*\($/i.test(name));
    })
    .map((declaration) => `${declaration};`)
    .join(' ');

/** The value an attribute keeps, or null when the attribute goes. */
export const keptAttribute = (name: string, value: string): string | null => {
  const lower = name.toLowerCase();
  if (!KEPT_ATTRIBUTES.includes(lower)) return null;
  if (LINK_ATTRIBUTES.has(lower)) return isSafeLink(value) ? value : null;
  if (lower === 'style') {
    const style = safeStyle(value);
    return style === '' ? null : style;
  }
  return value;
};
