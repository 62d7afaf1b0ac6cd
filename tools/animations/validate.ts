// Structural checks for the shipped Lottie files: the parts of the bodymovin
// 5.x format that lottie-web and dotLottie need, restricted to what the app's
// animations may use (shape layers with groups, rectangles, ellipses, paths,
// fills, strokes, trim paths and animated transforms).

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Obj = { [key: string]: Json };

/**
 * typeof is 'object' for null and arrays as well, so both are ruled out by hand.
 */
const isObj = (v: Json | undefined): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: Json | undefined): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * The length test is needed because every() passes on an empty array.
 */
const isNumArray = (v: Json | undefined): v is number[] => Array.isArray(v) && v.length > 0 && v.every(isNum);

const PAINT = new Set(['fl', 'st']);
/**
 * tr is listed although it is legal only at the end of a group, so a misplaced one reaches the
 * switch and gets its own message.
 */
const ALLOWED_SHAPES = new Set(['gr', 'tr', 'rc', 'el', 'sh', 'fl', 'st', 'tm']);
const LAYER_TRANSFORM = ['o', 'r', 'p', 'a', 's'];
const GROUP_TRANSFORM = ['o', 'r', 'p', 'a', 's'];

/**
 * Collects problems instead of throwing, so one run reports as many as it can; an empty array
 * means valid. It stops early only when the root is not an object or there are no layers to walk.
 */
export function validateLottie(input: unknown): string[] {
  const doc = input as Json;
  const errors: string[] = [];
  const fail = (where: string, what: string) => errors.push(`${where}: ${what}`);

  if (!isObj(doc)) return ['root: not an object'];
  if (typeof doc.v !== 'string' || !/^5\.\d+\.\d+$/.test(doc.v)) fail('root', `v must be a 5.x version, got ${String(doc.v)}`);
  for (const key of ['fr', 'ip', 'op', 'w', 'h']) {
    if (!isNum(doc[key])) fail('root', `${key} must be a number`);
  }
  // Falling back to 0 lets the later range checks run after a bad ip or op has been reported.
  const ip = isNum(doc.ip) ? doc.ip : 0;
  const op = isNum(doc.op) ? doc.op : 0;
  if (!(isNum(doc.fr) && doc.fr > 0)) fail('root', 'fr must be positive');
  if (!(op > ip)) fail('root', 'op must be after ip');
  if (!(isNum(doc.w) && doc.w > 0 && isNum(doc.h) && doc.h > 0)) fail('root', 'w and h must be positive');
  if (Array.isArray(doc.assets) && doc.assets.length > 0) fail('root', 'assets (images or precompositions) are not used');
  for (const key of ['fonts', 'chars']) {
    // The mere presence of the key fails, unlike assets, where an empty array passes because
    // composition() writes one.
    if (key in doc) fail('root', `${key} are not used`);
  }
  scanForExpressions(doc, 'root', fail);

  // Checks one property: a of 0 means k is the value itself, a of 1 means k is a list of at least
  // two keyframes. With shape set, values must be bezier paths instead of numbers.
  const checkProp = (where: string, p: Json | undefined, shape = false) => {
    if (!isObj(p)) return fail(where, 'missing property');
    if (p.a === 0) {
      if (shape ? !isPathData(p.k) : !(isNum(p.k) || isNumArray(p.k))) fail(where, 'bad static value');
      return;
    }
    if (p.a !== 1 || !Array.isArray(p.k) || p.k.length < 2) return fail(where, 'bad animated value');
    // Lower than any frame, so the first keyframe passes the order test.
    let last = -Infinity;
    p.k.forEach((key, n) => {
      const at = `${where}[${n}]`;
      if (!isObj(key) || !isNum(key.t)) return fail(at, 'keyframe without t');
      // Equal times fail too. last moves on even after a failure, so times 0, 5, 2, 3 report only
      // the 2.
      if (key.t <= last) fail(at, 'keyframes out of order');
      // op itself is allowed: a loop may place its closing keyframe there, as splash does at 60.
      if (key.t < ip || key.t > op) fail(at, `keyframe at ${key.t} lies outside ${ip}..${op}`);
      last = key.t;
      if (shape) {
        // A path keyframe wraps its bezier in an array, hence s[0].
        if (!Array.isArray(key.s) || !isPathData(key.s[0])) fail(at, 'bad path keyframe');
      } else if (!isNumArray(key.s)) {
        fail(at, 'keyframe without s');
      }
      const isLast = n === (p.k as Json[]).length - 1;
      // Handles shape the motion towards the next keyframe, so the last one needs none, nor does a
      // hold (h of 1), which jumps.
      if (!isLast && key.h !== 1) {
        for (const handle of ['i', 'o']) {
          const hd = key[handle];
          if (!isObj(hd) || !isNumArray(hd.x) || !isNumArray(hd.y)) fail(at, `easing handle ${handle} missing`);
        }
      }
    });
  };

  const checkColor = (where: string, p: Json | undefined) => {
    checkProp(where, p);
    if (!isObj(p)) return;
    // Gathers the static value or each keyframe's s. A malformed keyframe becomes null and fails
    // the test below; a non-array k gives nothing, as checkProp has already reported it.
    const values = p.a === 0 ? [p.k] : Array.isArray(p.k) ? p.k.map((key) => (isObj(key) ? key.s : null)) : [];
    for (const v of values) {
      // Alpha, when present, is held to 0..1 as well.
      if (!isNumArray(v) || v.length < 3 || v.some((c) => c < 0 || c > 1)) fail(where, 'colour must be rgb(a) in 0..1');
    }
  };

  const checkShapes = (where: string, items: Json | undefined, paintedByParent: boolean) => {
    if (!Array.isArray(items) || items.length === 0) return fail(where, 'no shapes');
    items.forEach((item, n) => {
      const at = `${where}[${n}]`;
      if (!isObj(item) || typeof item.ty !== 'string') return fail(at, 'shape without ty');
      if (!ALLOWED_SHAPES.has(item.ty)) return fail(at, `shape type ${item.ty} is not allowed`);
      // A paint colours the shapes listed before it, so only later siblings count, or a paint
      // further out passed down by the parent. In [redFill, ellipse] the ellipse has nothing after
      // it and fails. A paint inside a later sibling group does not count.
      const paintedHere = paintedByParent || items.slice(n + 1).some((later) => isObj(later) && PAINT.has(later.ty as string));
      switch (item.ty) {
        case 'gr': {
          const it = item.it;
          if (!Array.isArray(it) || it.length < 2) return fail(at, 'group without items');
          const transforms = it.filter((x) => isObj(x) && x.ty === 'tr');
          const lastItem = it[it.length - 1];
          if (transforms.length !== 1 || !isObj(lastItem) || lastItem.ty !== 'tr') {
            fail(at, 'a group needs exactly one transform, as its last item');
          }
          // The last item is cut off as the transform, so any tr still in the list is misplaced
          // and is reported by the 'tr' case.
          checkShapes(`${at}.it`, it.slice(0, -1), paintedHere);
          if (isObj(lastItem)) GROUP_TRANSFORM.forEach((k) => checkProp(`${at}.tr.${k}`, lastItem[k]));
          break;
        }
        case 'tr':
          fail(at, 'transform outside the end of a group');
          break;
        case 'rc':
          if (!paintedHere) fail(at, 'rectangle has no fill or stroke');
          checkProp(`${at}.s`, item.s);
          checkProp(`${at}.p`, item.p);
          checkProp(`${at}.r`, item.r);
          break;
        case 'el':
          if (!paintedHere) fail(at, 'ellipse has no fill or stroke');
          checkProp(`${at}.s`, item.s);
          checkProp(`${at}.p`, item.p);
          break;
        case 'sh':
          if (!paintedHere) fail(at, 'path has no fill or stroke');
          checkProp(`${at}.ks`, item.ks, true);
          break;
        case 'fl':
          checkColor(`${at}.c`, item.c);
          checkProp(`${at}.o`, item.o);
          break;
        case 'st':
          checkColor(`${at}.c`, item.c);
          checkProp(`${at}.o`, item.o);
          checkProp(`${at}.w`, item.w);
          break;
        case 'tm':
          checkProp(`${at}.s`, item.s);
          checkProp(`${at}.e`, item.e);
          checkProp(`${at}.o`, item.o);
          break;
      }
    });
  };

  if (!Array.isArray(doc.layers) || doc.layers.length === 0) {
    fail('root', 'layers must be a non-empty array');
    return errors;
  }
  // Filled during the first pass over the layers and read by the second.
  const indices = new Set<number>();
  doc.layers.forEach((layer, n) => {
    const at = `layers[${n}]`;
    if (!isObj(layer)) return fail(at, 'not an object');
    if (layer.ty !== 4) fail(at, `only shape layers (ty 4) are used, got ty ${String(layer.ty)}`);
    if (!isNum(layer.ind)) fail(at, 'ind must be a number');
    else if (indices.has(layer.ind)) fail(at, `duplicate ind ${layer.ind}`);
    else indices.add(layer.ind);
    for (const key of ['ip', 'op', 'st']) {
      if (!isNum(layer[key])) fail(at, `${key} must be a number`);
    }
    if (isNum(layer.ip) && isNum(layer.op) && !(layer.op > layer.ip)) fail(at, 'op must be after ip');
    if ('masksProperties' in layer || 'ef' in layer || 'tt' in layer) fail(at, 'masks, effects and mattes are not used');
    if (!isObj(layer.ks)) fail(at, 'ks (transform) missing');
    else LAYER_TRANSFORM.forEach((k) => checkProp(`${at}.ks.${k}`, (layer.ks as Obj)[k]));
    // Layer shapes start unpainted, since a layer has no paint of its own to pass down.
    checkShapes(`${at}.shapes`, layer.shapes, false);
  });
  // Needs its own pass because a parent may be listed after its child, when its ind would not yet
  // be known.
  doc.layers.forEach((layer, n) => {
    if (isObj(layer) && 'parent' in layer && !(isNum(layer.parent) && indices.has(layer.parent))) {
      fail(`layers[${n}]`, 'parent refers to no layer');
    }
  });
  return errors;
}

/**
 * A path needs at least two vertices and exactly one in and one out tangent for each: two vertices
 * with a single i entry are refused.
 */
function isPathData(v: Json | undefined): boolean {
  if (!isObj(v) || typeof v.c !== 'boolean') return false;
  const { i, o, v: vertices } = v;
  if (!Array.isArray(vertices) || vertices.length < 2 || !Array.isArray(i) || !Array.isArray(o)) return false;
  if (i.length !== vertices.length || o.length !== vertices.length) return false;
  return [...i, ...o, ...vertices].every((pt) => isNumArray(pt) && pt.length === 2);
}

/** Expressions are strings in an `x` key; the players here do not run them. */
function scanForExpressions(v: Json, where: string, fail: (where: string, what: string) => void) {
  if (Array.isArray(v)) v.forEach((item, n) => scanForExpressions(item, `${where}[${n}]`, fail));
  else if (isObj(v)) {
    // Easing handles also have an x key, but theirs is an array, so only a string counts as an
    // expression.
    if (typeof v.x === 'string') fail(where, 'expressions are not used');
    for (const [key, value] of Object.entries(v)) scanForExpressions(value, `${where}.${key}`, fail);
  }
}

/** Every colour used by a fill or stroke, as '#rrggbb' (lower case). */
export function paintColors(doc: unknown): Set<string> {
  const found = new Set<string>();
  // Drops alpha and rounds back to bytes: 0.051 * 255 = 13.005, so 13, padded to '0d'. That undoes
  // the three-decimal rounding in rgb(), so [0.051, 0.537, 0.773, 1] gives '#0d89c5'.
  const hex = (c: Json) =>
    isNumArray(c) ? `#${c.slice(0, 3).map((x) => Math.round(x * 255).toString(16).padStart(2, '0')).join('')}` : null;
  const walk = (v: Json) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (isObj(v)) {
      if ((v.ty === 'fl' || v.ty === 'st') && isObj(v.c)) {
        const values = v.c.a === 0 ? [v.c.k] : Array.isArray(v.c.k) ? v.c.k.map((k) => (isObj(k) ? k.s : null)) : [];
        values.forEach((c) => {
          const h = c === undefined ? null : hex(c);
          if (h) found.add(h);
        });
      }
      Object.values(v).forEach(walk);
    }
  };
  walk(doc as Json);
  return found;
}

/** The last frame at which anything still changes (−1 when nothing moves). */
export function lastKeyframe(doc: unknown): number {
  // Below frame 0, so a document without keyframes differs from one whose only keyframe time is 0.
  let last = -1;
  const walk = (v: Json) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (isObj(v)) {
      if (v.a === 1 && Array.isArray(v.k)) {
        v.k.forEach((key) => {
          // Goes by keyframe times, not values, so a closing row that repeats the previous value
          // still counts: success gives 89.
          if (isObj(key) && isNum(key.t)) last = Math.max(last, key.t);
        });
      }
      Object.values(v).forEach(walk);
    }
  };
  walk(doc as Json);
  return last;
}
