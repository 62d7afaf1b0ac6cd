// Small builders for bodymovin (Lottie 5.x) JSON: shape layers, groups,
// primitive shapes, paints, trim paths and keyframed properties.
// Everything here is plain data; make.mjs composes the app's animations.

export const VERSION = '5.7.4';

/** Rounds to three decimals so the output stays small and stable. */
const r3 = (n) => Math.round(n * 1000) / 1000;

/** '#0d89c5' -> [r, g, b, 1] in 0..1, the colour form Lottie expects. */
export function rgb(hex) {
  const h = hex.replace('#', '');
  const parts = [0, 2, 4].map((i) => r3(parseInt(h.slice(i, i + 2), 16) / 255));
  return [...parts, 1];
}

// Easing presets as bezier handles: `o` leaves a keyframe, `i` enters the next.
export const EASE = {
  linear: { o: [0, 0], i: [1, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0.8], i: [0.4, 1] },
  in: { o: [0.6, 0], i: [0.8, 0.4] },
  // quarter sine waves, for motion that follows a cosine (the coin's turn)
  sineIn: { o: [0.12, 0], i: [0.39, 0] },
  sineOut: { o: [0.61, 1], i: [0.88, 1] },
  // overshoots past the target and settles back
  back: { o: [0.3, 0], i: [0.3, 1.45] },
  hold: null,
};

const asArray = (v) => (Array.isArray(v) ? v.map(r3) : [r3(v)]);

/** A constant property. */
export const still = (value) => ({ a: 0, k: Array.isArray(value) ? value.map(r3) : r3(value) });

/**
 * An animated property from [frame, value, easing?] rows. The easing of a row
 * shapes the motion from that row to the next; the last row only holds its value.
 */
export function anim(rows) {
  if (rows.length < 2) throw new Error('an animated property needs at least two keyframes');
  const k = rows.map(([t, value, ease = 'inOut'], idx) => {
    const key = { t: r3(t), s: asArray(value) };
    if (idx === rows.length - 1) return key;
    if (ease === 'hold') {
      key.h = 1;
      return key;
    }
    const e = EASE[ease];
    if (!e) throw new Error(`unknown easing ${ease}`);
    key.o = { x: [e.o[0]], y: [e.o[1]] };
    key.i = { x: [e.i[0]], y: [e.i[1]] };
    return key;
  });
  for (let n = 1; n < k.length; n += 1) {
    if (k[n].t <= k[n - 1].t) throw new Error(`keyframes out of order at frame ${k[n].t}`);
  }
  return { a: 1, k };
}

/** Accepts a plain value or an already built property. */
const prop = (v) => (v && typeof v === 'object' && 'a' in v && 'k' in v ? v : still(v));

/** Transform of a group (`tr`). */
export function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

/** A group; items are drawn in order with the first item on top. */
export function group(nm, items, transform = {}) {
  return { ty: 'gr', nm, it: [...items, groupTransform(transform)], np: items.length, cix: 2, bm: 0 };
}

export const rect = (size, pos = [0, 0], radius = 0) => ({
  ty: 'rc',
  d: 1,
  s: prop(size),
  p: prop(pos),
  r: prop(radius),
  nm: 'Rect',
});

export const ellipse = (size, pos = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: prop(Array.isArray(size) ? size : [size, size]),
  p: prop(pos),
  nm: 'Ellipse',
});

/**
 * A bezier path. `points` are [x, y] vertices, or [x, y, inX, inY, outX, outY]
 * with tangents relative to the vertex.
 */
export function pathData(points, closed = false) {
  const v = [];
  const i = [];
  const o = [];
  for (const pt of points) {
    v.push([r3(pt[0]), r3(pt[1])]);
    i.push([r3(pt[2] ?? 0), r3(pt[3] ?? 0)]);
    o.push([r3(pt[4] ?? 0), r3(pt[5] ?? 0)]);
  }
  return { i, o, v, c: closed };
}

export const path = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: { a: 0, k: pathData(points, closed) },
  nm: 'Path',
});

export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: typeof color === 'string' ? still(rgb(color)) : color,
  o: prop(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
});

export const stroke = (color, width, { opacity = 100, cap = 2, join = 2 } = {}) => ({
  ty: 'st',
  c: typeof color === 'string' ? still(rgb(color)) : color,
  o: prop(opacity),
  w: prop(width),
  lc: cap,
  lj: join,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});

/** Trim paths: start and end in percent of the path length. */
export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: 1,
  nm: 'Trim',
});

/** A colour that changes over time: rows of [frame, '#rrggbb', easing?]. */
export const animColor = (rows) => anim(rows.map(([t, hex, e]) => [t, rgb(hex), e]));

/** A shape layer (ty 4) spanning the whole composition. */
export function shapeLayer(nm, shapes, { p, a = [0, 0], s = [100, 100], r = 0, o = 100, parent } = {}) {
  const layer = {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) },
    ao: 0,
    shapes,
    bm: 0,
  };
  if (parent !== undefined) layer.parent = parent;
  return layer;
}

/** The composition; layers are given top first and numbered here. */
export function composition({ nm, w, h, fr, op, layers }) {
  return {
    v: VERSION,
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, idx) => ({ ...layer, ind: idx + 1, ip: 0, op, st: 0 })),
    markers: [],
  };
}

/** Points of a four-pointed sparkle centred on the origin. */
export function sparklePoints(radius, waist = 0.28) {
  const w = radius * waist;
  return [
    [0, -radius],
    [w, -w],
    [radius, 0],
    [w, w],
    [0, radius],
    [-w, w],
    [-radius, 0],
    [-w, -w],
  ];
}
