// Reads a mathematics question back from its text and says when it is ill posed: the
// roots of an equation with no real roots, a mode of data with no single mode, a mean or
// median that the data do not give, a triangle whose sides cannot meet, a chord longer
// than the diameter, a tangent from a point inside the circle, a sine above 1, a negative
// length or an angle out of range. The check of the bank (check.mjs) runs it on every
// mathematics question; the generator runs it before it ships one. Questions it cannot
// read are let through: it judges what it recognises, and recognises every computed kind
// whose data can be wrong.

const BN = '০১২৩৪৫৬৭৮৯';
/** Bengali digits to Latin, Unicode minus to '-'. */
export const western = (text) => String(text).replace(/[০-৯]/g, (d) => String(BN.indexOf(d))).replace(/[−–]/g, '-');

const NUM = String.raw`-?\d+(?:\.\d+)?`;

/** A rational written as "3", "-2.5" or "3/4"; NaN otherwise. */
function rational(text) {
  const t = western(text).trim();
  let m = new RegExp(`^(${NUM})$`).exec(t);
  if (m) return Number(m[1]);
  m = new RegExp(`^(${NUM})\\s*/\\s*(\\d+)$`).exec(t);
  if (m) return Number(m[1]) / Number(m[2]);
  return NaN;
}
const close = (a, b) => Math.abs(a - b) < 1e-6 * Math.max(1, Math.abs(a), Math.abs(b));

/** `ax² + bx + c` (x only, integer coefficients) as [a, b, c], or null. */
export function parseQuadratic(expr) {
  const s = western(expr).replace(/\s+/g, '');
  if (!/^[-+]?[\dx²+-]+$/.test(s) || !s.includes('x²')) return null;
  const coef = [0, 0, 0];
  for (const term of s.match(/[+-]?[^+-]+/g) || []) {
    const m = /^([+-]?)(\d*)(x²|x)?$/.exec(term);
    if (!m || (m[2] === '' && !m[3])) return null;
    const c = (m[1] === '-' ? -1 : 1) * (m[2] === '' ? 1 : Number(m[2]));
    coef[m[3] === 'x²' ? 0 : m[3] === 'x' ? 1 : 2] += c;
  }
  return coef[0] ? coef : null;
}

/** Numbers of a list "a, b, c, ..." standing before " —" in a question. */
function dataList(text) {
  const m = /^([\d.,\s-]+?)\s*—/.exec(western(text));
  if (!m) return null;
  const list = m[1].split(',').map((x) => Number(x.trim()));
  return list.length >= 3 && list.every(Number.isFinite) ? list : null;
}

/** Grouped classes written "a-b (f), ...": [{ lo, hi, f }]. */
function classes(text) {
  const out = [];
  for (const m of western(text).matchAll(/(\d+)\s*-\s*(\d+)\s*\((\d+)\)/g)) out.push({ lo: Number(m[1]), hi: Number(m[2]), f: Number(m[3]) });
  return out.length >= 3 ? out : null;
}

const LENGTH_UNITS = /(সেমি|মিটার|মিমি|কিমি|ডেসিমি|টাকা|বছর|লিটার|বর্গ|ঘন)/;
/** The number leading an option with a unit ("১২ সেমি"), or NaN. */
const leadingNumber = (text) => {
  const m = new RegExp(`^(${NUM})(?:\\s|$)`).exec(western(text).trim());
  return m ? Number(m[1]) : NaN;
};

const RULES = [
  // Roots of an equation that has none.
  (q, co) => {
    const m = /([^=:।?]*x²[^=:।?]*)=\s*[০0](?![\d০-৯])/.exec(q);
    if (!m) return null;
    // The equation is the longest run of terms before "= 0".
    const expr = /[-+\dx²\s]*$/.exec(western(m[1]))[0].trim();
    const c = parseQuadratic(expr);
    if (!c) return null;
    const [a, b, k] = c;
    const d = b * b - 4 * a * k;
    const asksRoots = /বীজ/.test(q) && !/প্রকৃতি|নিরূপক|বাস্তব কি না/.test(q);
    if (asksRoots && d < 0) return `${expr} = 0 has no real roots (discriminant ${d}), yet its roots are asked`;
    if (/বীজদ্বয়ের যোগফল/.test(q) && !close(rational(co), -b / a)) return `the sum of the roots is ${-b}/${a}, not "${co}"`;
    if (/বীজদ্বয়ের গুণফল/.test(q) && !close(rational(co), k / a)) return `the product of the roots is ${k}/${a}, not "${co}"`;
    if (/বীজদ্বয় কী কী|বীজ দুটি কী কী/.test(q)) {
      const roots = western(co).split(/\s*,\s*/).map(rational);
      if (roots.length === 2 && roots.every(Number.isFinite) && roots.some((r) => !close(a * r * r + b * r + k, 0))) return `"${co}" does not satisfy ${expr} = 0`;
    }
    return null;
  },
  // Mean, median and mode of a list, recomputed.
  (q, co) => {
    const list = dataList(q);
    if (!list) return null;
    const value = leadingNumber(co);
    if (/সংখ্যাগুরুমান/.test(q)) {
      const count = new Map();
      for (const x of list) count.set(x, (count.get(x) || 0) + 1);
      const top = Math.max(...count.values());
      const modes = [...count.keys()].filter((x) => count.get(x) === top);
      if (top < 2) return 'no value repeats, so the data have no mode';
      if (modes.length > 1) return `the data have ${modes.length} modes (${modes.join(', ')}), not one`;
      if (!close(value, modes[0])) return `the mode is ${modes[0]}, not "${co}"`;
    } else if (/মধ্যমা/.test(q)) {
      const s = [...list].sort((a, b) => a - b);
      const n = s.length;
      const med = n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
      if (!close(value, med)) return `the median is ${med}, not "${co}"`;
    } else if (/গড়/.test(q) && !/গড় [০-৯]/.test(q)) {
      const mean = list.reduce((a, b) => a + b, 0) / list.length;
      if (!close(value, mean)) return `the mean is ${mean}, not "${co}"`;
    }
    return null;
  },
  // A table of values and frequencies "মান (পরিসংখ্যা): x (f), ...", recomputed.
  (q, co) => {
    if (!/মান \(পরিসংখ্যা\):/.test(q)) return null;
    const rows = [...western(q).matchAll(/(?:^|[:,]\s*)(\d+(?:\.\d+)?)\s*\((\d+)\)/g)].map((m) => ({ x: Number(m[1]), f: Number(m[2]) }));
    if (rows.length < 2) return null;
    if (rows.some((r) => !(r.f > 0))) return 'a value has no frequency';
    const n = rows.reduce((a, r) => a + r.f, 0);
    const value = leadingNumber(co);
    if (/মধ্যমা/.test(q)) {
      const sorted = [...rows].sort((a, b) => a.x - b.x);
      const at = (k) => {
        let c = 0;
        for (const r of sorted) if ((c += r.f) >= k) return r.x;
        return NaN;
      };
      const med = n % 2 ? at((n + 1) / 2) : (at(n / 2) + at(n / 2 + 1)) / 2;
      if (!close(value, med)) return `the median is ${med}, not "${co}"`;
    } else if (/গড়/.test(q)) {
      const mean = rows.reduce((a, r) => a + r.x * r.f, 0) / n;
      if (!close(value, mean)) return `the mean is ${mean}, not "${co}"`;
    } else if (/সংখ্যাগুরুমান/.test(q)) {
      const top = Math.max(...rows.map((r) => r.f));
      const modes = rows.filter((r) => r.f === top);
      if (modes.length > 1) return `the data have ${modes.length} modes, not one`;
      if (!close(value, modes[0].x)) return `the mode is ${modes[0].x}, not "${co}"`;
    }
    return null;
  },
  // A frequency table: classes that follow on, of one width, each frequency positive.
  (q, co) => {
    const cls = classes(q);
    if (!cls) return null;
    const width = cls[0].hi - cls[0].lo;
    for (let k = 0; k < cls.length; k += 1) {
      if (cls[k].hi - cls[k].lo !== width || width <= 0) return `class ${cls[k].lo}-${cls[k].hi} is not ${width} wide`;
      if (k && cls[k].lo !== cls[k - 1].hi) return `class ${cls[k].lo}-${cls[k].hi} does not follow ${cls[k - 1].lo}-${cls[k - 1].hi}`;
      if (!(cls[k].f > 0)) return `class ${cls[k].lo}-${cls[k].hi} has no frequency`;
    }
    const top = Math.max(...cls.map((c) => c.f));
    if (/সংখ্যাগুরুমান/.test(q) && cls.filter((c) => c.f === top).length > 1) return 'two classes share the highest frequency, so there is no single modal class';
    if (/সংখ্যাগুরুমান/.test(q) && (cls[0].f === top || cls[cls.length - 1].f === top) && /সূত্র/.test(q)) return 'the modal class is the first or last class, so the formula has no neighbour on one side';
    const cum = [];
    cls.reduce((s, c) => (cum.push(s + c.f), s + c.f), 0);
    const n = cum[cum.length - 1];
    const m = /(\d+)\s*-এর কম/.exec(western(q));
    if (m && /ক্রমযৌগিক পরিসংখ্যা/.test(q)) {
      const k = cls.findIndex((c) => c.hi === Number(m[1]));
      if (k >= 0 && !close(leadingNumber(co), cum[k])) return `the cumulative frequency below ${m[1]} is ${cum[k]}, not "${co}"`;
    }
    if (/মোট পরিসংখ্যা/.test(q) && !close(leadingNumber(co), n)) return `the total frequency is ${n}, not "${co}"`;
    return null;
  },
  // Three sides of a triangle.
  (q) => {
    const m = /বাহু(?:গুলির|তিনটির) দৈর্ঘ্য ([০-৯.]+) সেমি, ([০-৯.]+) সেমি ও ([০-৯.]+) সেমি/.exec(q);
    if (!m) return null;
    const [a, b, c] = [m[1], m[2], m[3]].map((x) => Number(western(x))).sort((x, y) => x - y);
    return a + b > c ? null : `sides ${a}, ${b} and ${c} cannot make a triangle`;
  },
  // Chords and tangents against the radius.
  (q) => {
    const r = /ব্যাসার্ধ(?:বিশিষ্ট)? ([০-৯.]+) সেমি|([০-৯.]+) সেমি ব্যাসার্ধ/.exec(q);
    if (!r) return null;
    const R = Number(western(r[1] ?? r[2]));
    const d = /কেন্দ্র(?: [A-Z])? থেকে ([০-৯.]+) সেমি দূর/.exec(q);
    const D = d ? Number(western(d[1])) : NaN;
    const chord = /([০-৯.]+) সেমি দৈর্ঘ্যের (?:একটি )?জ্যা/.exec(q);
    if (/স্পর্শক/.test(q) && d && !(D > R)) return `a point ${D} cm from the centre of a circle of radius ${R} cm is not outside it, so no tangent can be drawn from it`;
    if (/জ্যা/.test(q) && !/স্পর্শক/.test(q) && d && !(D < R)) return `a chord ${D} cm from the centre of a circle of radius ${R} cm cannot exist`;
    if (chord && !(Number(western(chord[1])) <= 2 * R)) return `a chord of ${western(chord[1])} cm is longer than the diameter ${2 * R} cm`;
    return null;
  },
  // A sine or cosine given above 1.
  (q) => {
    for (const m of q.matchAll(/(sin|cos)\s*(θ|A|B|α)\s*=\s*([০-৯]+)\/([০-৯]+)/g)) {
      const v = Number(western(m[3])) / Number(western(m[4]));
      if (v > 1) return `${m[1]}${m[2]} = ${western(m[3])}/${western(m[4])} is above 1`;
    }
    return null;
  },
  // The right answer: a positive measure, an angle in range.
  (q, co) => {
    if (LENGTH_UNITS.test(co)) {
      const v = leadingNumber(co);
      if (Number.isFinite(v) && !(v > 0)) return `the answer "${co}" is not a positive quantity`;
    }
    const angle = new RegExp(`^(${NUM})°$`).exec(western(co).trim());
    // A sum of angles may reach 180° or 360°; a single angle stays inside its figure's range.
    if (angle && !/সমষ্টি/.test(q)) {
      const v = Number(angle[1]);
      const limit = /ত্রিভুজ|চতুর্ভুজ|△|উন্নতি|অবনতি|সূক্ষ্মকোণ/.test(q) ? 180 : 360;
      if (!(v > 0 && v < limit)) return `the angle ${v}° is out of range (0° to ${limit}°)`;
    }
    return null;
  },
];

/** Why the question `q` with right option `co` is ill posed, or null. */
export function illPosed(q, co) {
  for (const rule of RULES) {
    const why = rule(q, co);
    if (why) return why;
  }
  return null;
}
