// Number and expression formatting for the mathematics bank: Bengali digits in the
// questions, plain ASCII-friendly forms in the worked-solution PDFs.

const BN_DIGITS = '০১২৩৪৫৬৭৮৯';

/** Rounds to at most `places` decimals and drops trailing zeros. */
export function plain(x, places = 2) {
  if (typeof x === 'string') return x;
  const r = Math.round(x * 10 ** places) / 10 ** places;
  const s = Object.is(r, -0) ? '0' : String(r);
  return s.startsWith('-') ? `−${s.slice(1)}` : s;
}

/** Western digits to Bengali digits (other characters unchanged). */
export function bnDigits(text) {
  return String(text).replace(/[0-9]/g, (d) => BN_DIGITS[Number(d)]);
}

export function bn(x, places = 2) {
  return bnDigits(plain(x, places));
}

/** English/PDF form: ASCII minus. */
export function en(x, places = 2) {
  return plain(x, places).replace(/−/g, '-');
}

export function gcd(a, b) {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b) [a, b] = [b, a % b];
  return a || 1;
}

/** A fraction p/q in lowest terms as text ("3/4", "-2", "5"). */
export function frac(p, q) {
  if (q < 0) [p, q] = [-p, -q];
  const g = gcd(p, q);
  p /= g;
  q /= g;
  const sign = p < 0 ? '−' : '';
  return q === 1 ? `${sign}${Math.abs(p)}` : `${sign}${Math.abs(p)}/${q}`;
}

/** Signed term for polynomials: coefficient c of `x^k` written after a leading term. */
export function term(c, v, first = false) {
  if (c === 0) return '';
  const sign = c < 0 ? (first ? '−' : ' − ') : first ? '' : ' + ';
  const a = Math.abs(c);
  const coef = v && a === 1 ? '' : String(a);
  return `${sign}${coef}${v}`;
}

/** ax² + bx + c with Unicode minus and superscript 2. */
export function quadratic(a, b, c) {
  return `${term(a, 'x²', true)}${term(b, 'x')}${term(c, '')}`;
}

/** An answer option: the Bengali text shown, the English text for PDFs, a value for near-miss distractors. */
export function val(x, unitBn = '', unitEn = '', places = 2) {
  return {
    bn: `${bn(x, places)}${unitBn ? ` ${unitBn}` : ''}`,
    en: `${en(x, places)}${unitEn ? ` ${unitEn}` : ''}`,
    value: typeof x === 'number' ? x : undefined,
    unitBn,
    unitEn,
  };
}

/** A text option (same text in both forms unless `enText` is given). */
export function txt(bnText, enText = bnText) {
  return { bn: bnDigits(bnText), en: enText.replace(/−/g, '-') };
}

// ---------- shared by the chapter files ----------

/** A number in Bengali digits (Unicode minus, at most two decimals). */
export const N = (x, places = 2) => bn(x, places);
/** ax² + bx + c in Bengali digits. */
export const eqn = (a, b, c) => bnDigits(quadratic(a, b, c));
/** p/q in lowest terms, Bengali digits. */
export const F = (p, q) => bnDigits(frac(p, q));
/** A fraction option: its text, and its value so that 6/4 and 3/2 count as one answer. */
export const fracOpt = (p, q) => ({ ...txt(frac(p, q)), value: p / q });

export const rs = (x) => val(x, 'টাকা');
export const cm = (x) => val(x, 'সেমি');
export const cm2 = (x) => val(x, 'বর্গসেমি');
export const cm3 = (x) => val(x, 'ঘনসেমি');
export const metre = (x) => val(x, 'মিটার');
export const m2 = (x) => val(x, 'বর্গমিটার');
export const m3 = (x) => val(x, 'ঘনমিটার');
export const litre = (x) => val(x, 'লিটার');
export const years = (x) => val(x, 'বছর');
export const num = (x) => val(x);
// A sign written on the number itself; near-miss distractors carry it too.
export const pct = (x) => ({ ...val(x), bn: `${bn(x)}%`, sign: '%' });
export const deg = (x) => ({ ...val(x), bn: `${bn(x)}°`, sign: '°' });

/** Draws parameters until `ok` accepts them (templates keep their data well posed with it). */
export function until(rng, make, ok) {
  for (let i = 0; i < 2000; i += 1) {
    const v = make(rng);
    if (ok(v)) return v;
  }
  throw new Error('no suitable parameters');
}

/** Pythagorean triples (a, b, c) with a² + b² = c². */
export const TRIPLES = [
  [3, 4, 5], [6, 8, 10], [5, 12, 13], [9, 12, 15], [8, 15, 17], [12, 16, 20],
  [7, 24, 25], [15, 20, 25], [10, 24, 26], [20, 21, 29], [16, 30, 34], [12, 35, 37],
];

/** k√n with n square-free, Bengali digits ("৩√২", "√৫", "৪"). */
export function surd(k, n) {
  if (n === 1) return bn(k);
  return `${k === 1 ? '' : k === -1 ? '−' : bn(k)}√${bn(n)}`;
}
