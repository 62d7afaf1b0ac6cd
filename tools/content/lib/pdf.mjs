// Small PDF documents for the shipped notes and worksheets, drawn with pdf-lib and the
// standard fonts only (nothing embedded, so each file stays a few kilobytes).
// The standard fonts cannot shape Bengali, so these documents are written in English.

import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const PAGE = { w: 420, h: 595, margin: 34 };
const FIXED_DATE = new Date(Date.UTC(2024, 0, 15, 6, 0, 0));

export const COLORS = {
  band: rgb(0.051, 0.537, 0.773), // #0d89c5
  pink: rgb(0.914, 0.118, 0.388), // #e91e63
  ink: rgb(0.13, 0.13, 0.16),
  soft: rgb(0.4, 0.42, 0.46),
  answer: rgb(0.1, 0.5, 0.25),
  line: rgb(0.55, 0.6, 0.68),
  white: rgb(1, 1, 1),
  tint: rgb(0.93, 0.96, 0.99),
};

const SYMBOL_CHARS = new Set(['π', '√', 'θ', '−', 'Δ', '∆', '≈', '∴', '⊥', '∠', '∝']);
const REPLACE = { '∥': '||', '∛': 'cbrt ', '\u200c': '' };

function runs(text) {
  const out = [];
  for (const raw of text) {
    const ch = REPLACE[raw] ?? raw;
    const sym = SYMBOL_CHARS.has(ch);
    const last = out[out.length - 1];
    if (last && last.sym === sym) last.text += ch;
    else out.push({ sym, text: ch });
  }
  return out;
}

class Writer {
  constructor(doc, fonts, header) {
    this.doc = doc;
    this.fonts = fonts;
    this.header = header;
    this.pageNo = 0;
    this.newPage();
  }

  newPage() {
    this.page = this.doc.addPage([PAGE.w, PAGE.h]);
    this.pageNo += 1;
    const { page, fonts, header } = this;
    page.drawRectangle({ x: 0, y: PAGE.h - 58, width: PAGE.w, height: 58, color: header.color || COLORS.band });
    const max = PAGE.w - 2 * PAGE.margin;
    const fit = (text, size, bold) => {
      while (size > 7 && this.width(text, size, bold) > max) size -= 0.5;
      return size;
    };
    this.text(header.title, PAGE.margin, PAGE.h - 26, { size: fit(header.title, 13, true), bold: true, color: COLORS.white, page });
    if (header.subtitle) this.text(header.subtitle, PAGE.margin, PAGE.h - 44, { size: fit(header.subtitle, 9.5, false), color: COLORS.white, page });
    page.drawText(`Kelvora  |  ${header.footer || 'Class X'}  |  page ${this.pageNo}`, {
      x: PAGE.margin, y: 18, size: 7.5, font: fonts.regular, color: COLORS.soft,
    });
    this.y = PAGE.h - 80;
  }

  width(text, size, bold) {
    return runs(text).reduce((w, r) => w + (r.sym ? this.fonts.symbol : bold ? this.fonts.bold : this.fonts.regular).widthOfTextAtSize(r.text, size), 0);
  }

  text(text, x, y, { size = 10.5, bold = false, color = COLORS.ink, page = this.page } = {}) {
    let at = x;
    for (const r of runs(text)) {
      const font = r.sym ? this.fonts.symbol : bold ? this.fonts.bold : this.fonts.regular;
      page.drawText(r.text, { x: at, y, size, font, color });
      at += font.widthOfTextAtSize(r.text, size);
    }
    return at;
  }

  ensure(h) {
    if (this.y - h < 40) this.newPage();
  }

  para(text, { size = 10.5, bold = false, color = COLORS.ink, indent = 0, gap = 4 } = {}) {
    const max = PAGE.w - 2 * PAGE.margin - indent;
    const words = text.split(/\s+/).filter(Boolean);
    const lines = [];
    let line = '';
    for (const w of words) {
      const next = line ? `${line} ${w}` : w;
      if (this.width(next, size, bold) > max && line) {
        lines.push(line);
        line = w;
      } else line = next;
    }
    if (line) lines.push(line);
    const lh = size * 1.35;
    for (const l of lines) {
      this.ensure(lh);
      this.text(l, PAGE.margin + indent, this.y - size, { size, bold, color });
      this.y -= lh;
    }
    this.y -= gap;
  }

  rule() {
    this.ensure(10);
    this.page.drawLine({ start: { x: PAGE.margin, y: this.y }, end: { x: PAGE.w - PAGE.margin, y: this.y }, thickness: 0.6, color: COLORS.line });
    this.y -= 10;
  }

  box(text, color) {
    const size = 10.5;
    const h = size * 1.9;
    this.ensure(h + 6);
    const w = Math.min(PAGE.w - 2 * PAGE.margin, this.width(text, size, true) + 16);
    this.page.drawRectangle({ x: PAGE.margin, y: this.y - h, width: w, height: h, color: COLORS.tint, borderColor: color, borderWidth: 0.8 });
    this.text(text, PAGE.margin + 8, this.y - h + size * 0.6, { size, bold: true, color });
    this.y -= h + 8;
  }

  figure(fig) {
    const h = 120;
    this.ensure(h + 8);
    drawFigure(this, fig, PAGE.margin + 20, this.y - h, 200, h);
    this.y -= h + 8;
  }
}

function drawFigure(w, fig, x0, y0, fw, fh) {
  const p = w.page;
  const ink = COLORS.ink;
  const label = (t, x, y, size = 9) => w.text(t, x, y, { size, color: ink });
  const line = (a, b, c = ink, t = 1) => p.drawLine({ start: { x: a[0], y: a[1] }, end: { x: b[0], y: b[1] }, thickness: t, color: c });
  const cx = x0 + fh / 2 + 10;
  const cy = y0 + fh / 2;
  const R = fh / 2 - 8;
  if (fig.kind === 'chord') {
    p.drawCircle({ x: cx, y: cy, size: R, borderColor: ink, borderWidth: 1 });
    const d = (fig.d / fig.r) * R;
    const half = (fig.half / fig.r) * R;
    const A = [cx - half, cy - d];
    const B = [cx + half, cy - d];
    line(A, B, COLORS.band, 1.4);
    line([cx, cy], [cx, cy - d], COLORS.pink);
    line([cx, cy], B, COLORS.soft);
    p.drawCircle({ x: cx, y: cy, size: 1.8, color: ink });
    label('O', cx - 12, cy + 2);
    label('A', A[0] - 10, A[1] - 10);
    label('B', B[0] + 3, B[1] - 10);
    label('M', cx - 4, cy - d - 11);
    label(`${fig.d}`, cx + 3, cy - d / 2);
    label(`${fig.r}`, (cx + B[0]) / 2 + 4, (cy + B[1]) / 2 + 4);
  } else if (fig.kind === 'inscribed') {
    p.drawCircle({ x: cx, y: cy, size: R, borderColor: ink, borderWidth: 1 });
    const at = (deg) => [cx + R * Math.cos((deg * Math.PI) / 180), cy + R * Math.sin((deg * Math.PI) / 180)];
    const A = at(200);
    const B = at(340);
    const C = at(95);
    line(A, C);
    line(B, C);
    line(A, [cx, cy], COLORS.pink);
    line(B, [cx, cy], COLORS.pink);
    label('A', A[0] - 12, A[1] - 4);
    label('B', B[0] + 4, B[1] - 4);
    label('C', C[0] - 3, C[1] + 5);
    label('O', cx - 4, cy + 6);
    label(`${fig.angle}°`, C[0] - 8, C[1] - 22);
  } else if (fig.kind === 'cylinder' || fig.kind === 'cone') {
    const rx = 48;
    const ry = 12;
    const top = y0 + fh - 14;
    const base = y0 + 16;
    p.drawEllipse({ x: cx, y: base, xScale: rx, yScale: ry, borderColor: ink, borderWidth: 1 });
    if (fig.kind === 'cylinder') {
      p.drawEllipse({ x: cx, y: top, xScale: rx, yScale: ry, borderColor: ink, borderWidth: 1 });
      line([cx - rx, base], [cx - rx, top]);
      line([cx + rx, base], [cx + rx, top]);
      line([cx, top], [cx, base], COLORS.pink);
    } else {
      line([cx - rx, base], [cx, top]);
      line([cx + rx, base], [cx, top]);
      line([cx, top], [cx, base], COLORS.pink);
      if (fig.l) label(`l = ${fig.l}`, cx + rx / 2 + 6, (top + base) / 2 + 4);
    }
    line([cx, base], [cx + rx, base], COLORS.band);
    label(`r = ${fig.r}`, cx + 6, base - 22 < y0 ? base + 3 : base + 3);
    label(`h = ${fig.h}`, cx - 48, (top + base) / 2);
  } else if (fig.kind === 'tower') {
    const foot = [x0 + 150, y0 + 10];
    const topP = [x0 + 150, y0 + fh - 6];
    const eye = [x0 + 10, y0 + 10];
    line(eye, foot);
    line(foot, topP, COLORS.band, 2);
    line(eye, topP, COLORS.pink);
    label(`${fig.angle}°`, eye[0] + 26, eye[1] + 4);
    label('h', foot[0] + 6, (foot[1] + topP[1]) / 2);
    label('d', (eye[0] + foot[0]) / 2, eye[1] - 10 < y0 ? eye[1] + 3 : eye[1] - 10);
  } else if (fig.kind === 'similar') {
    const tri = (ox, oy, s, names) => {
      const P = [[ox, oy], [ox + 60 * s, oy], [ox + 20 * s, oy + 50 * s]];
      line(P[0], P[1]);
      line(P[1], P[2]);
      line(P[2], P[0]);
      label(names[0], P[0][0] - 9, P[0][1] - 4);
      label(names[1], P[1][0] + 3, P[1][1] - 4);
      label(names[2], P[2][0] - 3, P[2][1] + 4);
    };
    tri(x0 + 6, y0 + 14, 1, 'BCA');
    tri(x0 + 100, y0 + 14, 1.6, 'EFD');
  }
  void fw;
}

/**
 * Renders a document. `blocks`: { kind: 'title' | 'para' | 'steps' | 'answer' | 'rule' | 'figure', ... }.
 * Output bytes depend only on the input.
 */
export async function renderPdf({ title, subtitle, footer, headerColor, docTitle, blocks }) {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(docTitle || title);
  doc.setAuthor('Kelvora content team');
  doc.setProducer('Kelvora content tools');
  doc.setCreationDate(FIXED_DATE);
  doc.setModificationDate(FIXED_DATE);
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
    symbol: await doc.embedFont(StandardFonts.Symbol),
  };
  const w = new Writer(doc, fonts, { title, subtitle, footer, color: headerColor });
  for (const b of blocks) {
    if (b.kind === 'title') {
      w.ensure(40);
      w.para(b.text, { size: 11.5, bold: true, color: b.color || COLORS.pink, gap: 2 });
    } else if (b.kind === 'para') w.para(b.text, { bold: b.bold, indent: b.indent || 0, size: b.size });
    else if (b.kind === 'steps') b.lines.forEach((l, i) => w.para(`${b.numbered === false ? '' : `${i + 1}. `}${l}`, { indent: 10, size: 10, gap: 1 }));
    else if (b.kind === 'answer') w.box(b.text, COLORS.answer);
    else if (b.kind === 'rule') w.rule();
    else if (b.kind === 'figure') w.figure(b.figure);
    else if (b.kind === 'space') w.y -= b.h || 8;
  }
  return doc.save({ useObjectStreams: true });
}
