// HTML of the shipped pages (worked solutions, worksheets), for lib/browser.mjs to print.
// Plain vector pages: one embedded face, flat colours, figures as inline SVG.

import { fontFaces } from './browser.mjs';
import { FONT_FAMILY, figureSvg } from './figures.mjs';
import { escapeHtml } from './html.mjs';

export const PALETTE = { band: '#0d89c5', pink: '#e91e63', teal: '#00897b', ink: '#212329', soft: '#5f6670', answer: '#1a7f40', tint: '#eef5fc', line: '#cfd8dc' };

const RAISED = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const LOWERED = '₀₁₂₃₄₅₆₇₈₉';
const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
/**
 * Escaped text. Superscript and subscript signs (which neither face draws) become raised
 * or lowered digits, in Bengali digits when the text writes its numbers in them.
 */
const esc = (s) => {
  const t = escapeHtml(s).replace(/"/g, '&quot;');
  const digit = /[০-৯]/.test(String(s)) ? (k) => BN_DIGITS[k] : (k) => String(k);
  return t
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁻ⁿ]+/g, (run) => `<sup>${[...run].map((c) => (c === '⁻' ? '−' : c === 'ⁿ' ? 'n' : digit(RAISED.indexOf(c)))).join('')}</sup>`)
    .replace(/[₀₁₂₃₄₅₆₇₈₉]+/g, (run) => `<sub>${[...run].map((c) => digit(LOWERED.indexOf(c))).join('')}</sub>`);
};

/** A text whose lines become separate lines. */
const lines = (s) => String(s).split('\n').map(esc).join('<br>');

/** The text a page shows, for the font cut: its mark-up without tags, entities read. */
export function textOfHtml(html) {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

function shell(body, { page = true, width, lang = 'bn' } = {}) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fontFaces(textOfHtml(body))}
${page ? '@page{size:148mm 210mm;margin:12mm 11mm 14mm 11mm;}' : ''}
*{box-sizing:border-box;font-weight:400 !important;font-synthesis:none;}
html,body{margin:0;padding:0;background:#fff;}
body{font-family:${FONT_FAMILY};color:${PALETTE.ink};font-size:10.5pt;line-height:1.5;${width ? `width:${width}px;` : ''}}
.band{background:var(--band);color:#fff;padding:8px 12px 7px;border-radius:4px;margin-bottom:10px;}
.band h1{font-size:13pt;margin:0;line-height:1.3;font-weight:700;}
.band p{font-size:9pt;margin:2px 0 0;opacity:.92;}
h2{font-size:11pt;color:${PALETTE.band};margin:12px 0 3px;font-weight:700;}
.q{margin:0 0 4px;}
.sol{font-weight:700;font-size:9.5pt;color:${PALETTE.soft};margin:6px 0 2px;}
ol{list-style-type:${lang === 'bn' ? 'bengali' : 'decimal'};}
ol.steps{margin:0 0 4px 0;padding-left:20px;}
ol.steps li{margin:1px 0;}
.ans{background:${PALETTE.tint};border-left:3px solid ${PALETTE.answer};color:${PALETTE.answer};font-weight:700;padding:3px 8px;margin:4px 0 6px;}
.rule{border:0;border-top:1px dashed ${PALETTE.line};margin:10px 0;}
.fig{margin:6px 0;text-align:center;}
.fig svg{max-width:100%;}
.problem{break-inside:avoid;}
.foot{font-size:7.5pt;color:${PALETTE.soft};margin-top:14px;border-top:1px solid ${PALETTE.line};padding-top:3px;}
.items{display:flex;gap:14px;align-items:flex-start;}
.items ol{flex:1;margin:0;padding-left:22px;}
.items li{margin:0 0 10px;padding-bottom:8px;border-bottom:1px dashed ${PALETTE.line};}
.items li::marker{color:${PALETTE.pink};font-weight:700;}
.side{width:220px;flex:none;border:1px solid ${PALETTE.line};border-radius:4px;padding:4px;}
.sheet{padding:14px 16px 10px;}
.space{height:34px;}
</style></head><body>${body}</body></html>`;
}

/** Width of a figure on an A5 page, in CSS pixels. */
const FIG_PDF = 170;

const band = (title, subtitle, color) =>
  `<div class="band" style="--band:${color}"><h1>${esc(title)}</h1>${subtitle ? `<p>${esc(subtitle)}</p>` : ''}</div>`;

/**
 * Worked solutions: `{ title, subtitle, footer, color, problems: [{ heading, q, figure, steps, solutionFigure, answer }], labels }`.
 * `labels` names the parts in the page's language: { solution, answer }.
 */
export function solutionHtml({ title, subtitle, footer, color = PALETTE.band, problems, labels, lang = 'bn' }) {
  const body = problems
    .map((p, k) => {
      const fig = p.figure ? `<div class="fig">${figureSvg(p.figure, FIG_PDF)}</div>` : '';
      const after = p.solutionFigure ? `<div class="fig">${figureSvg(p.solutionFigure, FIG_PDF)}</div>` : '';
      const steps = p.steps.length ? `<div class="sol">${esc(labels.solution)}</div><ol class="steps">${p.steps.map((s) => `<li>${lines(s)}</li>`).join('')}</ol>${after}` : '';
      return `${k ? '<hr class="rule">' : ''}<div class="problem"><h2>${esc(p.heading)}</h2><p class="q">${lines(p.q)}</p>${fig}${steps}<div class="ans">${esc(labels.answer)}: ${lines(p.answer)}</div></div>`;
    })
    .join('');
  return shell(`${band(title, subtitle, color)}${body}<div class="foot">${esc(footer)}</div>`, { lang });
}

/** A worksheet as a PDF page: numbered problems `{ q, figure? }` with room to work. */
export function sheetPdfHtml({ title, subtitle, footer, color = PALETTE.band, intro, items, lang = 'bn' }) {
  const list = items.map((it) => `<li>${lines(it.q)}${it.figure ? `<div class="fig">${figureSvg(it.figure, FIG_PDF)}</div>` : ''}<div class="space"></div></li>`).join('');
  return shell(`${band(title, subtitle, color)}<p class="q">${esc(intro)}</p><div class="items"><ol>${list}</ol></div><div class="foot">${esc(footer)}</div>`, { lang });
}

/** A worksheet as an image, 640 CSS pixels wide: the items, and beside them the figure of the first one that has one. */
export const SHEET_WIDTH = 640;
export function sheetPngHtml({ title, subtitle, color = PALETTE.band, items, lang = 'bn' }) {
  const figure = items.find((it) => it.figure)?.figure;
  const side = figure ? `<div class="side">${figureSvg(figure, 210)}</div>` : '';
  const list = items.map((it) => `<li>${lines(it.q)}</li>`).join('');
  return shell(`<div class="sheet">${band(title, subtitle, color)}<div class="items"><ol>${list}</ol>${side}</div></div>`, { page: false, width: SHEET_WIDTH, lang });
}
