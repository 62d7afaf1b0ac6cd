// The editors' HTML as the source files hold it: plain text for questions and
// explanations, the answer's HTML for notes. Parsed, never run.

import { parseDocument } from 'htmlparser2';

import { HEADING_COLOR } from './html.mjs';

/** Mark-up that carries no meaning once a question is plain text: wrappers, weight, alignment, breaks. */
const PLAIN_TAGS = new Set(['div', 'p', 'span', 'b', 'strong', 'i', 'em', 'u', 'font', 'center', 'br']);
const BLOCKS = new Set(['div', 'p', 'li', 'tr', 'table', 'ul', 'ol', 'center', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);

const parse = (html) => parseDocument(String(html), { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });

const walk = (nodes, visit) => {
  for (const node of nodes) {
    visit(node);
    if (node.children) walk(node.children, visit);
  }
};

/** The tags a text uses, each once. */
export function tagsOf(html) {
  const tags = new Set();
  walk(parse(html).children, (node) => {
    if (node.type === 'tag' || node.type === 'script' || node.type === 'style') tags.add(node.name);
  });
  return tags;
}

/** Tags of a question or explanation that plain text would lose the meaning of (pictures, powers, lists). */
export function meaningfulTags(html) {
  return [...tagsOf(html)].filter((tag) => !PLAIN_TAGS.has(tag)).sort();
}

/**
 * The words of a text: tags gone, character references read. `lines` keeps a line
 * break where a block or a <br> ended (explanations: one paragraph a line); otherwise
 * every run of blanks becomes one space.
 */
export function plainText(html, { lines = false } = {}) {
  let out = '';
  const breakHere = () => {
    out += lines ? '\n' : ' ';
  };
  const visit = (nodes) => {
    for (const node of nodes) {
      if (node.type === 'text') out += node.data;
      else if (node.type === 'tag') {
        if (node.name === 'br') breakHere();
        else {
          visit(node.children ?? []);
          if (BLOCKS.has(node.name)) breakHere();
        }
      }
    }
  };
  visit(parse(html).children);
  const text = out.replace(/\u00a0/g, ' ');
  if (!lines) return text.replace(/\s+/g, ' ').trim();
  return text
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}

const HEAD = /^\s*<div style="text-align: center;"><b>([\s\S]*?)<\/b><\/div>/;
const HEADING = /^\s*<div style="text-align: center;"><font size="5" color="(#[0-9a-fA-F]{6})"><b>([^<]+)<\/b><\/font><\/div>\s*$/;

/**
 * A note's HTML as a source note: a heading note stays a heading; a text that opens
 * with the bold centred line the build writes for a note's question splits into that
 * question and its answer; any other text is all answer.
 */
export function noteParts(html) {
  const heading = HEADING.exec(html);
  if (heading && heading[1].toLowerCase() === HEADING_COLOR) return { heading: plainText(heading[2]) };
  const head = HEAD.exec(html);
  if (head && !/<[a-z]/i.test(head[1])) return { q: plainText(head[1]), a: html.slice(head[0].length).trim() };
  return { q: '', a: html.trim() };
}

/** Why a note's HTML may not ship as it is, or null: the checks the bundle check makes. */
export function unsafeMarkup(html) {
  const tags = tagsOf(html);
  for (const tag of ['script', 'style', 'iframe', 'object', 'embed', 'form', 'svg', 'math', 'template', 'base', 'meta', 'link']) {
    if (tags.has(tag)) return `holds a <${tag}> element`;
  }
  let bad = null;
  walk(parse(html).children, (node) => {
    for (const [name, value] of Object.entries(node.attribs ?? {})) {
      if (bad) return;
      if (/^on/i.test(name)) bad = `holds an ${name} attribute`;
      else if (/javascript\s*:/i.test(value.replace(/[\t\n\r]/g, ''))) bad = 'holds a javascript: link';
    }
  });
  return bad;
}

/** The pictures of a text: each <img> with its link. */
export function picturesOf(html) {
  const links = [];
  walk(parse(html).children, (node) => {
    if (node.type === 'tag' && node.name === 'img') links.push(node.attribs?.src ?? '');
  });
  return links;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The text with each picture's link replaced by `linkFor(src)`. Only the src of each
 * <img> tag changes; the rest of the text keeps its bytes.
 */
export function relinkPictures(html, linkFor) {
  return html.replace(/<img\b[^>]*>/gi, (tag) => {
    const [src] = picturesOf(tag);
    const next = linkFor(src);
    if (next === src) return tag;
    return tag.replace(/\ssrc\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/i, ` src="${escapeAttribute(next)}"`);
  });
}
