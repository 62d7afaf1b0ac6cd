// Draws the web app's icons (the installable app's launcher pictures) into public/:
// `node tools/web/icons.mjs`. Our own drawing: a white K on the app's magenta.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas } from '../content/lib/png.mjs';

const pub = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

export const drawIcon = (size) => {
  const c = new Canvas(size, size, '#d667cd');
  const u = size / 16;
  c.disc(size / 2, size / 2, size * 0.4, '#0d89c5');
  // The letter K from three strokes.
  c.rect(Math.round(5 * u), Math.round(4 * u), Math.round(1.6 * u), Math.round(8 * u), '#ffffff');
  c.line(Math.round(6.4 * u), Math.round(8.4 * u), Math.round(11 * u), Math.round(4 * u), '#ffffff', Math.max(2, Math.round(1.5 * u)));
  c.line(Math.round(7.4 * u), Math.round(7.6 * u), Math.round(11 * u), Math.round(12 * u), '#ffffff', Math.max(2, Math.round(1.5 * u)));
  return c;
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const size of [192, 512]) writeFileSync(join(pub, `icon-${size}.png`), drawIcon(size).toPng());
}
