// Figures of the worked solutions and worksheets as inline SVG. A figure is
// `{ kind, labels?, marks? }`: `labels` are the point names the problem's text uses (in
// the order each kind documents), `marks` short measures written beside the parts.

/** The faces every page uses, in fallback order: Bengali and Latin text, then mathematical signs. */
export const FONT_FAMILY = "'Kelvora Bengali', 'Kelvora Math'";

const INK = '#263238';
const PINK = '#e91e63';
const BLUE = '#0d89c5';
const GREY = '#90a4ae';

const r1 = (x) => Math.round(x * 10) / 10;
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;');
const line = (a, b, color = INK, w = 1.6, dash = '') => `<line x1="${r1(a[0])}" y1="${r1(a[1])}" x2="${r1(b[0])}" y2="${r1(b[1])}" stroke="${color}" stroke-width="${w}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
const poly = (pts, color = INK, w = 1.6, fill = 'none') => `<polygon points="${pts.map((p) => `${r1(p[0])},${r1(p[1])}`).join(' ')}" fill="${fill}" stroke="${color}" stroke-width="${w}"/>`;
const circle = (c, r, color = INK, w = 1.6, fill = 'none', dash = '') => `<circle cx="${r1(c[0])}" cy="${r1(c[1])}" r="${r1(r)}" fill="${fill}" stroke="${color}" stroke-width="${w}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
const dot = (c, color = INK) => `<circle cx="${r1(c[0])}" cy="${r1(c[1])}" r="2.4" fill="${color}"/>`;
const text = (s, p, { color = INK, size = 13, anchor = 'middle', bold = false } = {}) =>
  `<text x="${r1(p[0])}" y="${r1(p[1])}" fill="${color}" font-size="${size}" text-anchor="${anchor}" dominant-baseline="middle"${bold ? ' font-weight="700"' : ''}>${esc(s)}</text>`;
const ellipse = (c, rx, ry, color = INK, w = 1.6, dash = '') => `<ellipse cx="${r1(c[0])}" cy="${r1(c[1])}" rx="${r1(rx)}" ry="${r1(ry)}" fill="none" stroke="${color}" stroke-width="${w}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
const path = (d, color = INK, w = 1.6, dash = '') => `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;

/** A label placed just outside point `p`, away from `from`. */
const labelAt = (s, p, from, gap = 11) => {
  const dx = p[0] - from[0];
  const dy = p[1] - from[1];
  const n = Math.hypot(dx, dy) || 1;
  return text(s, [p[0] + (dx / n) * gap, p[1] + (dy / n) * gap], { bold: true });
};
const onCircle = (c, r, deg) => [c[0] + r * Math.cos((deg * Math.PI) / 180), c[1] - r * Math.sin((deg * Math.PI) / 180)];
const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
/** A small square marking a right angle at `p` between the directions to `a` and `b`. */
const rightMark = (p, a, b, s = 8) => {
  const u = (q) => {
    const n = Math.hypot(q[0] - p[0], q[1] - p[1]);
    return [((q[0] - p[0]) / n) * s, ((q[1] - p[1]) / n) * s];
  };
  const [ua, ub] = [u(a), u(b)];
  return path(`M${r1(p[0] + ua[0])},${r1(p[1] + ua[1])} L${r1(p[0] + ua[0] + ub[0])},${r1(p[1] + ua[1] + ub[1])} L${r1(p[0] + ub[0])},${r1(p[1] + ub[1])}`, INK, 1.2);
};

const W = 220;
const H = 180;
const C = [110, 92];
const R = 64;

const DRAW = {
  /** labels [O, A, B, M]; marks { r, d, half }. */
  chord(f) {
    const [O, A, B, M] = f.labels ?? ['O', 'A', 'B', 'M'];
    const a = onCircle(C, R, 215);
    const b = onCircle(C, R, 325);
    const m = mid(a, b);
    const m_ = f.marks ?? {};
    return [circle(C, R), line(a, b, BLUE, 2.2), line(C, m, PINK, 1.6, '4 3'), line(C, b, GREY), dot(C), rightMark(m, b, C),
      labelAt(O, C, m, 12), labelAt(A, a, C), labelAt(B, b, C), text(M, [m[0], m[1] + 12], { bold: true }),
      m_.r ? text(m_.r, mid(C, b), { color: GREY, size: 11, anchor: 'start' }) : '', m_.d ? text(m_.d, [C[0] - 6, mid(C, m)[1]], { color: PINK, size: 11, anchor: 'end' }) : ''].join('');
  },
  /** Two tangents from an outside point: labels [O, P, A, B]. */
  tangent(f) {
    const [O, P, A, B] = f.labels ?? ['O', 'P', 'A', 'B'];
    const c = [72, 92];
    const r = 46;
    const p = [196, 92];
    const d = p[0] - c[0];
    const ang = (Math.acos(r / d) * 180) / Math.PI;
    const a = onCircle(c, r, ang);
    const b = onCircle(c, r, -ang);
    const m = f.marks ?? {};
    return [circle(c, r), line(p, a, BLUE, 2), line(p, b, BLUE, 2), line(c, a, PINK, 1.4), line(c, b, PINK, 1.4), line(c, p, GREY, 1.2, '4 3'),
      dot(c), dot(p), rightMark(a, c, p), rightMark(b, c, p), labelAt(O, c, p, 12), labelAt(P, p, c, 10), labelAt(A, a, c), labelAt(B, b, c),
      m.tangent ? text(m.tangent, [mid(p, a)[0] + 6, mid(p, a)[1] - 10], { color: BLUE, size: 11 }) : '', m.d ? text(m.d, [mid(c, p)[0] + 14, c[1] + 11], { color: GREY, size: 11 }) : ''].join('');
  },
  /** Angle at the centre and at the circle on the same arc: labels [O, A, B, C]. */
  inscribed(f) {
    const [O, A, B, P] = f.labels ?? ['O', 'A', 'B', 'C'];
    const a = onCircle(C, R, 205);
    const b = onCircle(C, R, 335);
    const p = onCircle(C, R, 100);
    return [circle(C, R), line(a, p), line(b, p), line(a, C, PINK), line(b, C, PINK), dot(C), labelAt(A, a, C), labelAt(B, b, C), labelAt(P, p, C), text(O, [C[0], C[1] - 12], { bold: true })].join('');
  },
  /** Angle in a semicircle: labels [O, A, B, C], AB a diameter. */
  semicircle(f) {
    const [O, A, B, P] = f.labels ?? ['O', 'A', 'B', 'C'];
    const a = onCircle(C, R, 180);
    const b = onCircle(C, R, 0);
    const p = onCircle(C, R, 60);
    return [circle(C, R), line(a, b, BLUE), line(a, p), line(b, p), dot(C), rightMark(p, a, b), labelAt(A, a, C), labelAt(B, b, C), labelAt(P, p, C), text(O, [C[0], C[1] + 12], { bold: true })].join('');
  },
  /** A cyclic quadrilateral: labels [A, B, C, D] counter-clockwise from the left, and a fifth, E, for BC produced past C. */
  cyclic(f) {
    const names = f.labels ?? ['A', 'B', 'C', 'D'];
    const pts = [170, 250, 330, 60].map((d) => onCircle(C, R, d));
    const out = [circle(C, R), poly(pts, BLUE, 2), line(pts[0], pts[2], GREY, 1, '4 3'), ...pts.map((p, k) => labelAt(names[k], p, C))];
    if (names[4]) {
      const [b, c] = [pts[1], pts[2]];
      const n = Math.hypot(c[0] - b[0], c[1] - b[1]);
      const e = [c[0] + ((c[0] - b[0]) / n) * 34, c[1] + ((c[1] - b[1]) / n) * 34];
      out.push(line(c, e, BLUE, 2), labelAt(names[4], e, C));
    }
    return out.join('');
  },
  /** A triangle with its circumcircle (`circum`) or incircle (`incircle`): labels [A, B, C]. */
  circum(f) {
    const [A, B, Cn] = f.labels ?? ['A', 'B', 'C'];
    const pts = [200, 330, 85].map((d) => onCircle(C, R, d));
    return [circle(C, R, PINK, 1.4), poly(pts, INK, 2), dot(C), text('O', [C[0] + 10, C[1] + 4], { bold: true }), ...pts.map((p, k) => labelAt([A, B, Cn][k], p, C))].join('');
  },
  incircle(f) {
    const [A, B, Cn] = f.labels ?? ['A', 'B', 'C'];
    const pa = [24, 160];
    const pb = [200, 160];
    const pc = [80, 24];
    const side = (p, q) => Math.hypot(p[0] - q[0], p[1] - q[1]);
    const [a, b, c] = [side(pb, pc), side(pa, pc), side(pa, pb)];
    const s = a + b + c;
    const I = [(a * pa[0] + b * pb[0] + c * pc[0]) / s, (a * pa[1] + b * pb[1] + c * pc[1]) / s];
    const area = Math.abs((pb[0] - pa[0]) * (pc[1] - pa[1]) - (pc[0] - pa[0]) * (pb[1] - pa[1])) / 2;
    const r = (2 * area) / s;
    const g = mid(mid(pa, pb), pc);
    return [poly([pa, pb, pc], INK, 2), circle(I, r, PINK, 1.4), dot(I), text('I', [I[0] + 9, I[1] - 6], { bold: true }), labelAt(A, pa, g), labelAt(B, pb, g), labelAt(Cn, pc, g)].join('');
  },
  /** Mean proportional: AB = a + b on a line, semicircle, perpendicular at the join. labels [A, B, C, D]; marks { a, b }. */
  meanprop(f) {
    const [A, B, Cn, D] = f.labels ?? ['A', 'B', 'C', 'D'];
    const m = f.marks ?? {};
    const ratio = f.ratio ?? 0.35;
    const a = [20, 150];
    const b = [200, 150];
    const o = mid(a, b);
    const r = (b[0] - a[0]) / 2;
    const c = [a[0] + ratio * (b[0] - a[0]), 150];
    const h = Math.sqrt(r * r - (c[0] - o[0]) ** 2);
    const d = [c[0], 150 - h];
    return [line(a, b), path(`M${a[0]},${a[1]} A${r},${r} 0 0 1 ${b[0]},${b[1]}`, GREY, 1.4), line(c, d, PINK, 2.2), rightMark(c, b, d),
      text(A, [a[0] - 2, 164], { bold: true }), text(B, [b[0] + 2, 164], { bold: true }), text(Cn, [c[0], 164], { bold: true }), text(D, [d[0], d[1] - 11], { bold: true }),
      m.a ? text(m.a, [mid(a, c)[0], 140], { color: BLUE, size: 11 }) : '', m.b ? text(m.b, [mid(c, b)[0], 140], { color: BLUE, size: 11 }) : ''].join('');
  },
  /** A right triangle with the right angle at the second label: labels [A, B, C]; marks { ab, bc, ca }. */
  right(f) {
    const [A, B, Cn] = f.labels ?? ['A', 'B', 'C'];
    const m = f.marks ?? {};
    const a = [40, 24];
    const b = [40, 156];
    const c = [196, 156];
    return [poly([a, b, c], INK, 2), rightMark(b, a, c, 10), labelAt(A, a, c), labelAt(B, b, mid(a, c)), labelAt(Cn, c, a),
      m.ab ? text(m.ab, [30, 90], { color: BLUE, size: 11, anchor: 'end' }) : '', m.bc ? text(m.bc, [118, 170], { color: BLUE, size: 11 }) : '', m.ca ? text(m.ca, [126, 82], { color: PINK, size: 11 }) : ''].join('');
  },
  /** Two similar triangles: labels [A, B, C, D, E, F]. */
  similar(f) {
    const n = f.labels ?? ['A', 'B', 'C', 'D', 'E', 'F'];
    const tri = (ox, oy, s) => [[ox + 18 * s, oy - 52 * s], [ox, oy], [ox + 56 * s, oy]];
    const t1 = tri(14, 150, 1);
    const t2 = tri(92, 150, 1.55);
    const g = (t) => [(t[0][0] + t[1][0] + t[2][0]) / 3, (t[0][1] + t[1][1] + t[2][1]) / 3];
    return [poly(t1, INK, 2), poly(t2, BLUE, 2), ...t1.map((p, k) => labelAt(n[k], p, g(t1))), ...t2.map((p, k) => labelAt(n[k + 3], p, g(t2)))].join('');
  },
  /** A line parallel to one side: triangle ABC with D on AB, E on AC, DE ∥ BC. labels [A, B, C, D, E]. */
  parallel(f) {
    const [A, B, Cn, D, E] = f.labels ?? ['A', 'B', 'C', 'D', 'E'];
    const a = [90, 18];
    const b = [20, 160];
    const c = [200, 160];
    const t = f.ratio ?? 0.45;
    const d = [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])];
    const e = [a[0] + t * (c[0] - a[0]), a[1] + t * (c[1] - a[1])];
    const g = [(a[0] + b[0] + c[0]) / 3, (a[1] + b[1] + c[1]) / 3];
    return [poly([a, b, c], INK, 2), line(d, e, PINK, 2), labelAt(A, a, g), labelAt(B, b, g), labelAt(Cn, c, g), text(D, [d[0] - 11, d[1]], { bold: true }), text(E, [e[0] + 11, e[1]], { bold: true })].join('');
  },
  /** Height of a tower seen from a point on the ground: labels [A (top), B (foot), C (observer)]; marks { angle, h, d }. */
  tower(f) {
    const [A, B, Cn] = f.labels ?? ['A', 'B', 'C'];
    const m = f.marks ?? {};
    const top = [180, 24];
    const foot = [180, 156];
    const eye = [30, 156];
    return [line(eye, foot), line(foot, top, BLUE, 4), line(eye, top, PINK, 1.6, '5 3'), rightMark(foot, eye, top, 9), path(`M${eye[0] + 34},${eye[1]} A34,34 0 0 0 ${r1(eye[0] + 34 * Math.cos(Math.atan2(132, 150)))},${r1(eye[1] - 34 * Math.sin(Math.atan2(132, 150)))}`, INK, 1.2),
      labelAt(A, top, eye, 10), text(B, [foot[0] + 8, foot[1] + 12], { bold: true }), text(Cn, [eye[0] - 4, eye[1] + 12], { bold: true }),
      m.angle ? text(m.angle, [eye[0] + 50, eye[1] - 12], { size: 11 }) : '', m.h ? text(m.h, [foot[0] + 10, 92], { color: BLUE, size: 11, anchor: 'start' }) : '', m.d ? text(m.d, [105, 168], { size: 11 }) : ''].join('');
  },
  /** marks { r, h }. */
  cylinder(f) {
    const m = f.marks ?? {};
    const [cx, top, base, rx, ry] = [110, 34, 146, 58, 14];
    return [ellipse([cx, top], rx, ry), path(`M${cx - rx},${base} A${rx},${ry} 0 0 0 ${cx + rx},${base}`), path(`M${cx - rx},${base} A${rx},${ry} 0 0 1 ${cx + rx},${base}`, GREY, 1.2, '4 3'),
      line([cx - rx, top], [cx - rx, base]), line([cx + rx, top], [cx + rx, base]), line([cx, top], [cx, base], PINK, 1.4, '4 3'), line([cx, base], [cx + rx, base], BLUE, 1.6),
      m.r ? text(m.r, [cx + rx / 2, base - 9], { color: BLUE, size: 11 }) : '', m.h ? text(m.h, [cx - 6, (top + base) / 2], { color: PINK, size: 11, anchor: 'end' }) : ''].join('');
  },
  cone(f) {
    const m = f.marks ?? {};
    const [cx, top, base, rx, ry] = [110, 22, 150, 62, 14];
    return [path(`M${cx - rx},${base} A${rx},${ry} 0 0 0 ${cx + rx},${base}`), path(`M${cx - rx},${base} A${rx},${ry} 0 0 1 ${cx + rx},${base}`, GREY, 1.2, '4 3'), line([cx - rx, base], [cx, top]), line([cx + rx, base], [cx, top]),
      line([cx, top], [cx, base], PINK, 1.4, '4 3'), line([cx, base], [cx + rx, base], BLUE, 1.6),
      m.r ? text(m.r, [cx + rx / 2, base - 9], { color: BLUE, size: 11 }) : '', m.h ? text(m.h, [cx - 6, (top + base) / 2 + 10], { color: PINK, size: 11, anchor: 'end' }) : '', m.l ? text(m.l, [cx + rx / 2 + 12, (top + base) / 2 - 6], { size: 11, anchor: 'start' }) : ''].join('');
  },
  sphere(f) {
    const m = f.marks ?? {};
    return [circle(C, R), ellipse(C, R, 16, GREY, 1.2, '4 3'), dot(C), line(C, [C[0] + R, C[1]], BLUE, 1.6), m.r ? text(m.r, [C[0] + R / 2, C[1] - 10], { color: BLUE, size: 11 }) : ''].join('');
  },
  /** A cone standing on a hemisphere of the same radius (a top or a toy). marks { r, h }. */
  conehemi(f) {
    const m = f.marks ?? {};
    const [cx, cy, r] = [110, 100, 50];
    return [path(`M${cx - r},${cy} A${r},${r} 0 0 0 ${cx + r},${cy}`), ellipse([cx, cy], r, 11, GREY, 1.2, '4 3'), line([cx - r, cy], [cx, 16]), line([cx + r, cy], [cx, 16]), line([cx, 16], [cx, cy], PINK, 1.4, '4 3'), line([cx, cy], [cx + r, cy], BLUE, 1.6),
      m.r ? text(m.r, [cx + r / 2, cy + 12], { color: BLUE, size: 11 }) : '', m.h ? text(m.h, [cx - 6, 60], { color: PINK, size: 11, anchor: 'end' }) : ''].join('');
  },
  /** labels l, b, h. */
  box(f) {
    const m = f.marks ?? {};
    const [x, y, w, h, d] = [26, 60, 130, 90, 36];
    return [`<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${INK}" stroke-width="1.8"/>`, line([x, y], [x + d, y - d]), line([x + w, y], [x + w + d, y - d]), line([x + w, y + h], [x + w + d, y + h - d]),
      line([x + d, y - d], [x + w + d, y - d]), line([x + w + d, y - d], [x + w + d, y + h - d]), line([x, y + h], [x + w + d, y - d], PINK, 1.4, '5 3'),
      text(m.l ?? 'l', [x + w / 2, y + h + 12], { color: BLUE, size: 12 }), text(m.h ?? 'h', [x - 8, y + h / 2], { color: BLUE, size: 12, anchor: 'end' }), text(m.b ?? 'b', [x + w + d / 2 + 10, y + h - d / 2 + 4], { color: BLUE, size: 12, anchor: 'start' })].join('');
  },
  /** Bars of a frequency table: { values, labels } (labels name the classes). */
  bars(f) {
    const max = Math.max(...f.values);
    const n = f.values.length;
    const bw = (W - 40) / n;
    return [line([26, 150], [214, 150]), line([26, 12], [26, 150]),
      ...f.values.map((v, k) => {
        const bh = (120 * v) / max;
        const x = 28 + k * bw;
        return `<rect x="${r1(x + 2)}" y="${r1(150 - bh)}" width="${r1(bw - 4)}" height="${r1(bh)}" fill="${k % 2 ? BLUE : PINK}" opacity="0.85"/>${text(String(f.shown?.[k] ?? v), [x + bw / 2, 150 - bh - 8], { size: 10 })}${text(f.labels[k], [x + bw / 2, 162], { size: 8.5 })}`;
      })].join('');
  },
  /** A less-than ogive through (upper boundary, cumulative frequency): { bounds, cum, shownBounds?, shownCum? }. */
  ogive(f) {
    const maxY = f.cum[f.cum.length - 1];
    const x0 = f.bounds[0];
    const x1 = f.bounds[f.bounds.length - 1];
    const X = (v) => 30 + ((v - x0) / (x1 - x0)) * 176;
    const Y = (v) => 150 - (v / maxY) * 128;
    const pts = f.bounds.map((b, k) => [X(b), Y(k ? f.cum[k - 1] : 0)]);
    return [line([30, 150], [212, 150]), line([30, 14], [30, 150]), path(`M${pts.map((p) => `${r1(p[0])},${r1(p[1])}`).join(' L')}`, PINK, 2), ...pts.map((p) => dot(p, INK)),
      ...f.bounds.map((b, k) => text(String(f.shownBounds?.[k] ?? b), [X(b), 162], { size: 9 })), text(String(f.shownMax ?? maxY), [24, Y(maxY)], { size: 9, anchor: 'end' })].join('');
  },
  thermo() {
    return [`<rect x="100" y="14" width="20" height="120" rx="10" fill="none" stroke="${INK}" stroke-width="1.8"/>`, circle([110, 148], 16, PINK, 1.8, PINK), `<rect x="105" y="60" width="10" height="84" fill="${PINK}"/>`,
      ...Array.from({ length: 6 }, (_, k) => line([122, 26 + k * 20], [132, 26 + k * 20], INK, 1))].join('');
  },
  /** A cell, a resistor and an ammeter in one loop. labels [R, V, A]. */
  circuit(f) {
    const [Rl, V, A] = f.labels ?? ['R', 'V', 'A'];
    return [`<rect x="30" y="40" width="160" height="100" fill="none" stroke="${INK}" stroke-width="1.8"/>`, `<rect x="80" y="32" width="60" height="16" fill="#fff" stroke="${BLUE}" stroke-width="2"/>`, text(Rl, [110, 22], { color: BLUE, bold: true }),
      `<rect x="22" y="76" width="16" height="28" fill="#fff"/>`, line([18, 84], [42, 84], INK, 3), line([24, 96], [36, 96], INK, 3), text(V, [12, 112], { color: PINK, bold: true }),
      circle([110, 140], 13, PINK, 1.8, '#fff'), text(A, [110, 141], { color: PINK, bold: true })].join('');
  },
  atom() {
    return [circle(C, 14, PINK, 1, PINK), ellipse(C, 80, 24, BLUE, 1.4), `<ellipse cx="${C[0]}" cy="${C[1]}" rx="80" ry="24" fill="none" stroke="${BLUE}" stroke-width="1.4" transform="rotate(60 ${C[0]} ${C[1]})"/>`,
      `<ellipse cx="${C[0]}" cy="${C[1]}" rx="80" ry="24" fill="none" stroke="${BLUE}" stroke-width="1.4" transform="rotate(-60 ${C[0]} ${C[1]})"/>`, dot([C[0] + 80, C[1]]), dot([C[0] - 40, C[1] - 69])].join('');
  },
  globe() {
    return [circle(C, R), ...[-0.6, -0.3, 0, 0.3, 0.6].map((t) => line([C[0] - R * Math.sqrt(1 - t * t), C[1] + R * t], [C[0] + R * Math.sqrt(1 - t * t), C[1] + R * t], GREY, 1)),
      ellipse(C, R * 0.35, R, BLUE, 1), ellipse(C, R * 0.7, R, BLUE, 1), line([C[0], C[1] - R], [C[0], C[1] + R], PINK, 1.8)].join('');
  },
};

export const FIGURE_KINDS = Object.keys(DRAW);

/** The SVG of a figure, `width` pixels wide. */
export function figureSvg(figure, width = W) {
  const draw = DRAW[figure.kind];
  if (!draw) throw new Error(`no figure of kind ${figure.kind}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${width}" height="${Math.round((width * H) / W)}" font-family="${FONT_FAMILY.replace(/"/g, '')}">${draw(figure)}</svg>`;
}
