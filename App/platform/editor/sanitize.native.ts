import { parseDocument } from 'htmlparser2';

import { DROPPED_WITH_CONTENT, KEPT_TAGS, keptAttribute } from './sanitize.shared';

// The phone has no page to parse HTML in before the editor's web view gets it, so the
// stored text is parsed here, cut down to the kept elements and attributes, and
// written out again: every value escaped, every element closed.

interface Node {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: Node[];
}

const VOID = new Set(['br', 'hr', 'img']);
const kept = new Set(KEPT_TAGS);
const dropped = new Set(DROPPED_WITH_CONTENT);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

const write = (nodes: readonly Node[]): string => {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') out += escapeText(node.data ?? '');
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const name = (node.name ?? '').toLowerCase();
    if (dropped.has(name)) continue;
    if (!kept.has(name)) {
      out += write(node.children ?? []);
      continue;
    }
    let attributes = '';
    for (const [attribute, value] of Object.entries(node.attribs ?? {})) {
      const safe = keptAttribute(attribute, value);
      if (safe !== null) attributes += ` ${attribute.toLowerCase()}="${escapeAttribute(safe)}"`;
    }
    out += `<${name}${attributes}>`;
    if (!VOID.has(name)) out += `${write(node.children ?? [])}</${name}>`;
  }
  return out;
};

/** A stored text as the editor may load it: the kept mark-up, nothing that runs. */
export const sanitizeEditorHtml = (html: string): string =>
  write(parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true }).children as Node[]);
