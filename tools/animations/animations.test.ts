/*
 * Tests the animation files on disk and the validator that judges them. The first suite loads the
 * files named in FILES, checks structure, canvas, main colour, size and timing, then runs the
 * generator in check mode so the files cannot drift from the scene code. The second suite builds a
 * minimal valid document in memory, breaks it in one way per row and looks for a fragment of the
 * message validateLottie returns.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { lastKeyframe, paintColors, validateLottie } from './validate';

const root = join(__dirname, '..', '..');
const dir = join(root, 'App', 'Assets', 'Images', 'animations');
const load = (name: string) => JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8'));

// name, canvas size, the colour the animation is built around
const FILES: [string, number, string][] = [
  ['splash', 400, '#0d89c5'],
  ['coin', 100, '#f2a900'],
  ['search', 500, '#2e9e44'],
  ['success', 200, '#008000'],
  ['failure', 100, '#ff0000'],
];

describe('shipped animations', () => {
  it.each(FILES)('%s.json is a valid shape-layer animation', (name, size, color) => {
    const doc = load(name);
    expect(validateLottie(doc)).toEqual([]);
    expect([doc.w, doc.h]).toEqual([size, size]);
    expect(doc.ip).toBe(0);
    // paintColors gives lower-case hex, so the colours in FILES must be lower case too, even where
    // a scene writes '#FF0000'.
    expect(paintColors(doc).has(color)).toBe(true);
  });

  it.each(FILES)('%s.json stays under 30 KB', (name) => {
    expect(statSync(join(dir, `${name}.json`)).size).toBeLessThan(30 * 1024);
  });

  it('search.json has the exact header the search screen is laid out for', () => {
    const { w, h, fr, ip, op, nm } = load('search');
    expect({ w, h, fr, ip, op, nm }).toEqual({ w: 500, h: 500, fr: 24, ip: 0, op: 72, nm: 'Search' });
  });

  it.each([
    ['coin', 24, 1],
    ['splash', 30, 2],
  ])('%s.json runs at %i fps for %i s', (name, fr, seconds) => {
    const doc = load(name);
    expect(doc.fr).toBe(fr);
    // op is the first frame not played, so the difference is the frame count: splash has (60 - 0)
    // / 30 = 2 seconds.
    expect((doc.op - doc.ip) / doc.fr).toBe(seconds);
  });

  it('failure.json is finished before its last frame, where a single play stops', () => {
    const doc = load('failure');
    // Since op itself is not drawn, op - 1 is the frame a single play rests on. With op 40 and the
    // shake ending at 36, 36 <= 39 holds.
    expect(lastKeyframe(doc)).toBeLessThanOrEqual(doc.op - 1);
  });

  it('the files are exactly what tools/animations/make.mjs writes', () => {
    // execFileSync throws when the script exits with a non-zero code, which --check does for a
    // stale or missing file. Piped output stays out of the test log.
    expect(() =>
      execFileSync(process.execPath, [join(__dirname, 'make.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('validateLottie', () => {
  const still = (k: number | number[]) => ({ a: 0, k });
  // Serves both as a layer's ks and, with ty added, as a group's closing transform.
  const transform = { o: still(100), r: still(0), p: still([0, 0]), a: still([0, 0]), s: still([100, 100]) };
  const tr = { ty: 'tr', ...transform };
  const ellipse = { ty: 'el', s: still([10, 10]), p: still([0, 0]) };
  const redFill = { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) };
  // extra is spread last, so a test can override any default, such as ty: 5 for a text layer.
  const layer = (shapes: unknown[], extra: object = {}) => ({ ty: 4, ind: 1, ip: 0, op: 10, st: 0, ks: transform, shapes, ...extra });
  const doc = (layers: unknown[], extra: object = {}) => ({ v: '5.7.4', fr: 30, ip: 0, op: 10, w: 50, h: 50, layers, ...extra });
  // Item order matters: the ellipse comes before its fill, and the transform closes the group.
  const good = () => doc([layer([{ ty: 'gr', it: [ellipse, redFill, tr] }])]);

  it('accepts a minimal painted group', () => {
    expect(validateLottie(good())).toEqual([]);
  });

  it.each([
    ['a 4.x version', { ...good(), v: '4.8.0' }, 'v must be'],
    ['a missing frame rate', { ...good(), fr: undefined }, 'fr must be'],
    ['no layers', doc([]), 'layers must be'],
    ['a text layer', doc([layer([{ ty: 'gr', it: [ellipse, redFill, tr] }], { ty: 5 })]), 'only shape layers'],
    ['a layer without ks', doc([{ ...layer([{ ty: 'gr', it: [ellipse, redFill, tr] }]), ks: undefined }]), 'ks'],
    ['a layer without st', doc([{ ...layer([{ ty: 'gr', it: [ellipse, redFill, tr] }]), st: undefined }]), 'st must be'],
    [
      'two layers with one ind',
      doc([layer([{ ty: 'gr', it: [ellipse, redFill, tr] }]), layer([{ ty: 'gr', it: [ellipse, redFill, tr] }])]),
      'duplicate ind',
    ],
    ['a group whose transform is not last', doc([layer([{ ty: 'gr', it: [tr, ellipse, redFill] }])]), 'exactly one transform'],
    ['a shape drawn with no paint', doc([layer([{ ty: 'gr', it: [redFill, ellipse, tr] }])]), 'no fill or stroke'],
    ['an image asset', { ...good(), assets: [{ id: 'img', p: 'a.png' }] }, 'assets'],
    ['a gradient fill', doc([layer([{ ty: 'gr', it: [ellipse, { ty: 'gf' }, tr] }])]), 'not allowed'],
    [
      'an expression',
      doc([layer([{ ty: 'gr', it: [ellipse, { ...redFill, o: { a: 0, k: 100, x: 'wiggle(1,2)' } }, tr] }])]),
      'expressions',
    ],
    [
      'keyframes out of order',
      doc([
        layer([{ ty: 'gr', it: [ellipse, { ...redFill, o: { a: 1, k: [{ t: 5, s: [0], h: 1 }, { t: 2, s: [100] }] } }, tr] }]),
      ]),
      'out of order',
    ],
    [
      'an eased keyframe without handles',
      doc([layer([{ ty: 'gr', it: [ellipse, { ...redFill, o: { a: 1, k: [{ t: 0, s: [0] }, { t: 5, s: [100] }] } }, tr] }])]),
      'easing handle',
    ],
    ['a colour in 0..255', doc([layer([{ ty: 'gr', it: [ellipse, { ...redFill, c: still([255, 0, 0, 1]) }, tr] }])]), 'colour'],
    [
      'an open path with mismatched tangents',
      doc([layer([{ ty: 'gr', it: [{ ty: 'sh', ks: { a: 0, k: { v: [[0, 0], [1, 1]], i: [[0, 0]], o: [[0, 0], [0, 0]], c: false } } }, redFill, tr] }])]),
      'bad static value',
    ],
  ])('rejects %s', (_label, broken, message) => {
    const errors = validateLottie(broken);
    // Joined because one defect can raise several messages: a missing fr fails both as a number
    // and as positive. The test needs just one to match.
    expect(errors.join('\n')).toContain(message);
  });

  it('finds the last frame at which something changes', () => {
    // Keyframes at 0 and 7 give 7; the hold flag on the first spares it easing handles. good() has
    // static properties only, hence -1.
    const moving = doc([layer([{ ty: 'gr', it: [ellipse, { ...redFill, o: { a: 1, k: [{ t: 0, s: [0], h: 1 }, { t: 7, s: [100] }] } }, tr] }])]);
    expect(lastKeyframe(moving)).toBe(7);
    expect(lastKeyframe(good())).toBe(-1);
  });
});
