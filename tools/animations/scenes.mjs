// The app's five animations, composed from the builders in lib.mjs.
// Coordinates are in canvas pixels; layers are listed top first.

import {
  anim,
  animColor,
  composition,
  ellipse,
  fill,
  group,
  path,
  rect,
  shapeLayer,
  sparklePoints,
  stroke,
  trim,
} from './lib.mjs';

const BRAND_BLUE = '#0d89c5';
const WHITE = '#ffffff';

/** Scale keyframes that pop a shape in around frame `t` and out again. */
const twinkle = (t, len = 16) => anim([
  [0, [0, 0], 'hold'],
  [t, [0, 0], 'out'],
  [t + len / 2, [100, 100], 'in'],
  [t + len, [0, 0], 'hold'],
  [t + len + 1, [0, 0]],
]);

// ---------------------------------------------------------------------------
// Splash: an open book on the brand blue; a page turns from right to left,
// the book breathes and a few sparkles twinkle. 2 s at 30 fps, seamless loop.

function bookPage(side, paper, lineColor) {
  const m = side === 'left' ? -1 : 1;
  const outline = path(
    [
      [0, -60, 0, 0, m * 34, -12],
      [m * 128, -72, m * -44, 0, 0, 0],
      [m * 128, 76, 0, 0, m * -44, 0],
      [0, 86, m * 34, -10, 0, 0],
    ],
    true,
  );
  // Text lines; the left page is the mirror image of the right one, so a page
  // that has turned over looks exactly like the page it lands on.
  const lengths = [86, 86, 70, 86, 54];
  const lines = lengths.map((len, n) => path([[m * 22, -34 + n * 23], [m * (22 + len), -34 + n * 23]]));
  return [
    group('Lines', [...lines, stroke(lineColor, 7)]),
    group('Paper', [outline, fill(paper)]),
  ];
}

export function splash() {
  const fr = 30;
  const op = 60;
  const lineColor = '#a9d6ec';

  const turning = group(
    'Turning page',
    bookPage('right', animColor([[12, WHITE], [27, '#d6e9f3'], [42, WHITE]]), lineColor),
    {
      s: anim([
        [0, [100, 100], 'hold'],
        [12, [100, 100], 'in'],
        [27, [0, 107], 'out'],
        [42, [-100, 100], 'hold'],
        [59, [-100, 100]],
      ]),
    },
  );

  const stackEdge = (m) => path(
    [
      [0, 80, 0, 0, m * 34, -10],
      [m * 136, 70, m * -44, 0, 0, 0],
      [m * 136, 86, 0, 0, m * -44, 0],
      [0, 96, m * 34, -10, 0, 0],
    ],
    true,
  );

  const book = shapeLayer(
    'Book',
    [
      turning,
      group('Spine', [path([[0, -60], [0, 86]]), stroke('#bcd9e8', 3)]),
      group('Right page', bookPage('right', WHITE, lineColor)),
      group('Left page', bookPage('left', WHITE, lineColor)),
      group('Page edges', [stackEdge(1), stackEdge(-1), fill('#cfe4ef')]),
      group('Cover', [rect([300, 170], [0, 20], 16), fill('#075377')]),
    ],
    {
      p: [200, 206],
      s: anim([
        [0, [100, 100], 'inOut'],
        [30, [104, 104], 'inOut'],
        [60, [100, 100]],
      ]),
    },
  );

  const sparkle = (nm, x, y, radius, t) =>
    group(nm, [path(sparklePoints(radius), true), fill(WHITE)], { p: [x, y], s: twinkle(t, 18) });

  const sparkles = shapeLayer(
    'Sparkles',
    [
      sparkle('Sparkle 1', 78, 92, 16, 4),
      sparkle('Sparkle 2', 328, 82, 20, 20),
      sparkle('Sparkle 3', 344, 318, 13, 36),
      sparkle('Sparkle 4', 58, 300, 11, 28),
    ],
    { p: [0, 0] },
  );

  const shadow = shapeLayer('Shadow', [group('Shadow', [ellipse([280, 26], [0, 0]), fill('#000000', 16)])], {
    p: [200, 318],
    s: anim([
      [0, [100, 100], 'inOut'],
      [30, [92, 100], 'inOut'],
      [60, [100, 100]],
    ]),
  });

  const background = shapeLayer('Background', [group('Blue', [rect([400, 400], [200, 200]), fill(BRAND_BLUE)])], {
    p: [0, 0],
  });

  return composition({ nm: 'Splash', w: 400, h: 400, fr, op, layers: [sparkles, book, shadow, background] });
}

// ---------------------------------------------------------------------------
// Coin: a bold gold coin that turns about its vertical axis (two half turns a
// second, so the face always reads the right way round) with a glint.

// The coin's face as drawn on frame 0 (and 12, 24): shared with its still image.
const COIN = {
  rim: { size: 88, fill: '#f2a900', stroke: ['#a86a00', 4] },
  face: { size: 66, stroke: ['#c98500', 3] },
  faceColors: ['#ffcf33', '#e09a00'],
  letter: { strokes: [[[-10, -19], [-10, 19]], [[12, -19], [-6, 0], [12, 19]]], color: '#9a6200', width: 9 },
  highlight: { size: 56, from: 72, to: 90, width: 5, opacity: 70 },
};

export function coin() {
  const fr = 24;
  const op = 24;
  // cos-shaped squeeze: full face at 0, 12, 24; edge-on at 6 and 18
  const turn = anim([
    [0, [100, 100], 'sineIn'],
    [6, [7, 100], 'sineOut'],
    [12, [100, 100], 'sineIn'],
    [18, [7, 100], 'sineOut'],
    [24, [100, 100]],
  ]);
  const [bright, dark] = COIN.faceColors;
  const face = animColor([
    [0, bright, 'sineIn'],
    [6, dark, 'sineOut'],
    [12, bright, 'sineIn'],
    [18, dark, 'sineOut'],
    [24, bright],
  ]);

  const glint = shapeLayer(
    'Glint',
    [group('Star', [path(sparklePoints(15, 0.22), true), fill(WHITE)], { s: twinkle(8, 10), r: 0 })],
    { p: [30, 27] },
  );

  const { rim, letter, highlight } = COIN;
  const body = shapeLayer(
    'Coin',
    [
      group('Highlight', [ellipse(highlight.size), trim(highlight.from, highlight.to), stroke(WHITE, highlight.width, { opacity: highlight.opacity })]),
      group('K', [...letter.strokes.map((points) => path(points)), stroke(letter.color, letter.width)]),
      group('Face', [ellipse(COIN.face.size), fill(face), stroke(...COIN.face.stroke)]),
      group('Rim', [ellipse(rim.size), fill(rim.fill), stroke(...rim.stroke)]),
    ],
    { p: [50, 50], s: turn },
  );

  // the coin's thickness, seen only while it is edge-on
  const edge = shapeLayer('Edge', [group('Edge', [rect([9, 86], [0, 0], 4.5), fill('#b87800')])], {
    p: [50, 50],
    o: anim([
      [0, 0, 'sineIn'],
      [6, 100, 'sineOut'],
      [12, 0, 'sineIn'],
      [18, 100, 'sineOut'],
      [24, 0],
    ]),
  });

  return composition({ nm: 'Coin', w: 100, h: 100, fr, op, layers: [glint, body, edge] });
}

// ---------------------------------------------------------------------------
// Search: a magnifying glass passes down a page of lines; each row gets its
// check mark as the lens reaches it. 3 s at 24 fps, loops.

export function search() {
  const fr = 24;
  const op = 72;
  const rows = [186, 246, 306, 366];
  const arrive = [10, 24, 38, 52];
  const lineLengths = [150, 120, 150, 96];
  const checkX = 166;

  const lens = 104;
  const magnifier = shapeLayer(
    'Magnifier',
    [
      group('Glint', [ellipse(lens - 26), trim(78, 92), stroke(WHITE, 7, { opacity: 90 })]),
      group('Ring', [ellipse(lens), stroke('#23465a', 15)]),
      group('Glass', [ellipse(lens), fill('#bfe6f7', 40)]),
      group('Collar', [rect([26, 18], [0, 0], 4), fill('#23465a')], { p: [49, 49], r: -45 }),
      group('Handle', [rect([26, 66], [0, 0], 13), fill('#f4a300'), stroke('#23465a', 5)], {
        p: [78, 78],
        r: -45,
      }),
    ],
    {
      p: anim([
        [0, [310, 130], 'inOut'],
        ...rows.flatMap((y, n) => [
          [arrive[n], [checkX + 6, y], 'inOut'],
          [arrive[n] + 7, [296, y + 12], 'inOut'],
        ]),
        [71, [310, 130]],
      ]),
      s: anim([
        [0, [100, 100], 'inOut'],
        [36, [104, 104], 'inOut'],
        [71, [100, 100]],
      ]),
    },
  );

  const checks = shapeLayer(
    'Checks',
    rows.map((y, n) =>
      group(`Check ${n + 1}`, [
        path([[checkX - 13, y], [checkX - 3, y + 10], [checkX + 15, y - 11]]),
        trim(0, anim([[0, 0, 'hold'], [arrive[n] - 3, 0, 'out'], [arrive[n] + 5, 100, 'hold'], [71, 100]])),
        stroke('#2e9e44', 9, { opacity: anim([[0, 100, 'hold'], [60, 100, 'inOut'], [68, 0, 'hold'], [71, 0]]) }),
      ]),
    ),
    { p: [0, 0] },
  );

  const page = shapeLayer(
    'Page',
    [
      group('Text', [
        ...rows.map((y, n) => path([[200, y], [200 + lineLengths[n], y]])),
        stroke('#c5d3da', 12),
      ]),
      group('Boxes', [...rows.map((y) => ellipse(40, [checkX, y])), fill('#e4f3e7')]),
      group('Title', [path([[150, 128], [290, 128]]), stroke(BRAND_BLUE, 16)]),
      group('Sheet', [rect([290, 350], [250, 260], 20), fill(WHITE), stroke('#cfdde4', 4)]),
      group('Shadow', [rect([290, 350], [258, 270], 20), fill('#000000', 8)]),
    ],
    { p: [0, 0] },
  );

  const backdrop = shapeLayer('Backdrop', [group('Circle', [ellipse(450, [250, 255]), fill('#e8f5fb')])], {
    p: [0, 0],
  });

  return composition({ nm: 'Search', w: 500, h: 500, fr, op, layers: [magnifier, checks, page, backdrop] });
}

// ---------------------------------------------------------------------------
// Success: a green badge pops in, the check mark draws itself, a small burst
// flies out; the badge then fades so the loop restarts from an empty canvas.

export function success() {
  const fr = 30;
  const op = 90;
  const green = '#008000';
  const out = (rows) => anim([...rows, [74, rows[rows.length - 1][1], 'in'], [86, 0, 'hold'], [89, 0]]);

  const badge = shapeLayer(
    'Badge',
    [
      group('Check', [
        path([[67, 102], [89, 124], [134, 79]]),
        trim(0, anim([[0, 0, 'hold'], [10, 0, 'out'], [25, 100, 'hold'], [89, 100]])),
        stroke(WHITE, 13),
      ]),
      group('Circle', [ellipse(112, [100, 100]), fill(green)]),
    ],
    {
      p: [100, 100],
      a: [100, 100],
      s: anim([
        [0, [0, 0], 'back'],
        [14, [100, 100], 'hold'],
        [74, [100, 100], 'in'],
        [86, [80, 80], 'hold'],
        [89, [80, 80]],
      ]),
      o: out([[0, 100, 'hold']]),
    },
  );

  const rays = [];
  const dots = [];
  for (let n = 0; n < 8; n += 1) {
    const a = ((n * 45 + 22.5) * Math.PI) / 180;
    rays.push(path([[100 + 70 * Math.cos(a), 100 + 70 * Math.sin(a)], [100 + 92 * Math.cos(a), 100 + 92 * Math.sin(a)]]));
    const b = (n * 45 * Math.PI) / 180;
    dots.push(ellipse(9, [100 + 80 * Math.cos(b), 100 + 80 * Math.sin(b)]));
  }

  const burst = shapeLayer(
    'Burst',
    [
      group('Rays', [
        ...rays,
        trim(
          anim([[0, 0, 'hold'], [22, 0, 'out'], [36, 100, 'hold'], [89, 100]]),
          anim([[0, 0, 'hold'], [16, 0, 'out'], [28, 100, 'hold'], [89, 100]]),
        ),
        stroke(green, 6),
      ]),
      group('Dots', [...dots, fill('#4caf50')], {
        p: [100, 100],
        a: [100, 100],
        s: anim([[0, [0, 0], 'hold'], [20, [0, 0], 'out'], [28, [100, 100], 'in'], [38, [0, 0], 'hold'], [89, [0, 0]]]),
      }),
    ],
    { p: [0, 0] },
  );

  // a soft ring that swells out of the badge as it lands
  const ring = shapeLayer(
    'Ring',
    [
      group('Ring', [
        ellipse(112, [100, 100]),
        stroke('#7cc47c', anim([[0, 8, 'hold'], [12, 8, 'out'], [30, 1, 'hold'], [89, 1]]), {
          opacity: anim([[0, 0, 'hold'], [12, 80, 'out'], [30, 0, 'hold'], [89, 0]]),
        }),
      ]),
    ],
    {
      p: [100, 100],
      a: [100, 100],
      s: anim([[0, [100, 100], 'hold'], [12, [100, 100], 'out'], [30, [140, 140], 'hold'], [89, [140, 140]]]),
    },
  );

  return composition({ nm: 'Success', w: 200, h: 200, fr, op, layers: [badge, burst, ring] });
}

// ---------------------------------------------------------------------------
// Failure: a red badge pops in, the cross draws itself and the badge gives a
// short shake. Played once: the last frame is the finished badge.

export function failure() {
  const fr = 30;
  const op = 40;
  const strokeIn = (from, to) => trim(0, anim([[0, 0, 'hold'], [from, 0, 'out'], [to, 100]]));

  const badge = shapeLayer(
    'Badge',
    [
      group('Cross', [
        group('Stroke 1', [path([[36, 36], [64, 64]]), strokeIn(9, 17), stroke(WHITE, 9)]),
        group('Stroke 2', [path([[64, 36], [36, 64]]), strokeIn(15, 23), stroke(WHITE, 9)]),
      ]),
      group('Circle', [ellipse(84, [50, 50]), fill('#FF0000')]),
    ],
    {
      p: [50, 50],
      a: [50, 50],
      s: anim([
        [0, [0, 0], 'back'],
        [12, [100, 100]],
      ]),
      r: anim([
        [24, 0, 'inOut'],
        [27, -9, 'inOut'],
        [30, 8, 'inOut'],
        [33, -5, 'inOut'],
        [36, 0],
      ]),
    },
  );

  return composition({ nm: 'Failure', w: 100, h: 100, fr, op, layers: [badge] });
}

export const scenes = { splash, coin, search, success, failure };

/**
 * The coin at rest, as an SVG image: its face on frame 0 (the glint is not out yet), for
 * the places that show the coin before the animation player is in.
 */
export function coinStill() {
  const { rim, face, faceColors, letter, highlight } = COIN;
  const n = (v) => Math.round(v * 100) / 100;
  // A trim of an ellipse runs clockwise from its top, as a fraction of the whole turn.
  const at = (percent) => {
    const angle = (percent / 100) * 2 * Math.PI;
    const r = highlight.size / 2;
    return `${n(50 + r * Math.sin(angle))} ${n(50 - r * Math.cos(angle))}`;
  };
  const strokes = letter.strokes.map((points) => points.map(([x, y], i) => `${i ? 'L' : 'M'}${50 + x} ${50 + y}`).join('')).join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">',
    `<circle cx="50" cy="50" r="${rim.size / 2}" fill="${rim.fill}" stroke="${rim.stroke[0]}" stroke-width="${rim.stroke[1]}"/>`,
    `<circle cx="50" cy="50" r="${face.size / 2}" fill="${faceColors[0]}" stroke="${face.stroke[0]}" stroke-width="${face.stroke[1]}"/>`,
    `<path d="${strokes}" fill="none" stroke="${letter.color}" stroke-width="${letter.width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M${at(highlight.from)}A${highlight.size / 2} ${highlight.size / 2} 0 0 1 ${at(highlight.to)}" fill="none" stroke="${WHITE}" stroke-opacity="${highlight.opacity / 100}" stroke-width="${highlight.width}" stroke-linecap="round"/>`,
    '</svg>',
  ].join('');
}
