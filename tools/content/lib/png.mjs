// A tiny raster canvas with a 5x7 pixel font and a PNG encoder (node:zlib), for the
// worksheet images. Everything is drawn here; no outside artwork.

import zlib from 'node:zlib';

// Column-major 5x7 glyphs: each byte is one column, bit 0 the top row.
const GLYPHS = {
  ' ': [0, 0, 0, 0, 0], '!': [0, 0, 0x5f, 0, 0], '"': [0, 7, 0, 7, 0], '#': [0x14, 0x7f, 0x14, 0x7f, 0x14],
  '%': [0x23, 0x13, 0x08, 0x64, 0x62], "'": [0, 5, 3, 0, 0], '(': [0, 0x1c, 0x22, 0x41, 0], ')': [0, 0x41, 0x22, 0x1c, 0],
  '*': [0x14, 0x08, 0x3e, 0x08, 0x14], '+': [8, 8, 0x3e, 8, 8], ',': [0, 0x50, 0x30, 0, 0], '-': [8, 8, 8, 8, 8],
  '.': [0, 0x60, 0x60, 0, 0], '/': [0x20, 0x10, 8, 4, 2], ':': [0, 0x36, 0x36, 0, 0], ';': [0, 0x56, 0x36, 0, 0],
  '<': [8, 0x14, 0x22, 0x41, 0], '=': [0x14, 0x14, 0x14, 0x14, 0x14], '>': [0, 0x41, 0x22, 0x14, 8], '?': [2, 1, 0x51, 9, 6],
  _: [0x40, 0x40, 0x40, 0x40, 0x40], '[': [0, 0x7f, 0x41, 0x41, 0], ']': [0, 0x41, 0x41, 0x7f, 0],
  0: [0x3e, 0x51, 0x49, 0x45, 0x3e], 1: [0, 0x42, 0x7f, 0x40, 0], 2: [0x42, 0x61, 0x51, 0x49, 0x46], 3: [0x21, 0x41, 0x45, 0x4b, 0x31],
  4: [0x18, 0x14, 0x12, 0x7f, 0x10], 5: [0x27, 0x45, 0x45, 0x45, 0x39], 6: [0x3c, 0x4a, 0x49, 0x49, 0x30], 7: [1, 0x71, 9, 5, 3],
  8: [0x36, 0x49, 0x49, 0x49, 0x36], 9: [6, 0x49, 0x49, 0x29, 0x1e],
  A: [0x7c, 0x12, 0x11, 0x12, 0x7c], B: [0x7f, 0x49, 0x49, 0x49, 0x36], C: [0x3e, 0x41, 0x41, 0x41, 0x22], D: [0x7f, 0x41, 0x41, 0x22, 0x1c],
  E: [0x7f, 0x49, 0x49, 0x49, 0x41], F: [0x7f, 9, 9, 9, 1], G: [0x3e, 0x41, 0x49, 0x49, 0x7a], H: [0x7f, 8, 8, 8, 0x7f],
  I: [0, 0x41, 0x7f, 0x41, 0], J: [0x20, 0x40, 0x41, 0x3f, 1], K: [0x7f, 8, 0x14, 0x22, 0x41], L: [0x7f, 0x40, 0x40, 0x40, 0x40],
  M: [0x7f, 2, 0x0c, 2, 0x7f], N: [0x7f, 4, 8, 0x10, 0x7f], O: [0x3e, 0x41, 0x41, 0x41, 0x3e], P: [0x7f, 9, 9, 9, 6],
  Q: [0x3e, 0x41, 0x51, 0x21, 0x5e], R: [0x7f, 9, 0x19, 0x29, 0x46], S: [0x46, 0x49, 0x49, 0x49, 0x31], T: [1, 1, 0x7f, 1, 1],
  U: [0x3f, 0x40, 0x40, 0x40, 0x3f], V: [0x1f, 0x20, 0x40, 0x20, 0x1f], W: [0x3f, 0x40, 0x38, 0x40, 0x3f], X: [0x63, 0x14, 8, 0x14, 0x63],
  Y: [7, 8, 0x70, 8, 7], Z: [0x61, 0x51, 0x49, 0x45, 0x43],
  a: [0x20, 0x54, 0x54, 0x54, 0x78], b: [0x7f, 0x48, 0x44, 0x44, 0x38], c: [0x38, 0x44, 0x44, 0x44, 0x20], d: [0x38, 0x44, 0x44, 0x48, 0x7f],
  e: [0x38, 0x54, 0x54, 0x54, 0x18], f: [8, 0x7e, 9, 1, 2], g: [0x0c, 0x52, 0x52, 0x52, 0x3e], h: [0x7f, 8, 4, 4, 0x78],
  i: [0, 0x44, 0x7d, 0x40, 0], j: [0x20, 0x40, 0x44, 0x3d, 0], k: [0x7f, 0x10, 0x28, 0x44, 0], l: [0, 0x41, 0x7f, 0x40, 0],
  m: [0x7c, 4, 0x18, 4, 0x78], n: [0x7c, 8, 4, 4, 0x78], o: [0x38, 0x44, 0x44, 0x44, 0x38], p: [0x7c, 0x14, 0x14, 0x14, 8],
  q: [8, 0x14, 0x14, 0x18, 0x7c], r: [0x7c, 8, 4, 4, 8], s: [0x48, 0x54, 0x54, 0x54, 0x20], t: [4, 0x3f, 0x44, 0x40, 0x20],
  u: [0x3c, 0x40, 0x40, 0x20, 0x7c], v: [0x1c, 0x20, 0x40, 0x20, 0x1c], w: [0x3c, 0x40, 0x30, 0x40, 0x3c], x: [0x44, 0x28, 0x10, 0x28, 0x44],
  y: [0x0c, 0x50, 0x50, 0x50, 0x3c], z: [0x44, 0x64, 0x54, 0x4c, 0x44],
  '°': [0, 6, 9, 9, 6], '²': [0, 0x19, 0x15, 0x12, 0], '³': [0, 0x11, 0x15, 0x0a, 0], '×': [0x22, 0x14, 8, 0x14, 0x22],
  'π': [4, 0x7c, 4, 0x7c, 4], '√': [0x10, 0x20, 0x1e, 1, 1], 'θ': [0x3e, 0x49, 0x49, 0x49, 0x3e], '−': [8, 8, 8, 8, 8],
};

export const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

export class Canvas {
  constructor(width, height, background = '#ffffff') {
    this.w = width;
    this.h = height;
    this.px = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  set(x, y, c) {
    x = Math.round(x);
    y = Math.round(y);
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 3;
    this.px[i] = c[0];
    this.px[i + 1] = c[1];
    this.px[i + 2] = c[2];
  }

  rect(x, y, w, h, color) {
    const c = typeof color === 'string' ? hex(color) : color;
    for (let j = Math.max(0, y); j < Math.min(this.h, y + h); j += 1) for (let i = Math.max(0, x); i < Math.min(this.w, x + w); i += 1) this.set(i, j, c);
  }

  frame(x, y, w, h, color, t = 1) {
    this.rect(x, y, w, t, color);
    this.rect(x, y + h - t, w, t, color);
    this.rect(x, y, t, h, color);
    this.rect(x + w - t, y, t, h, color);
  }

  dot(x, y, color, t) {
    const c = typeof color === 'string' ? hex(color) : color;
    const r = (t - 1) / 2;
    for (let j = -Math.ceil(r); j <= Math.ceil(r); j += 1) for (let i = -Math.ceil(r); i <= Math.ceil(r); i += 1) if (i * i + j * j <= r * r + 0.5) this.set(x + i, y + j, c);
  }

  line(x0, y0, x1, y1, color, t = 2, dash = 0) {
    const n = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let k = 0; k <= n; k += 1) {
      if (dash && Math.floor(k / dash) % 2 === 1) continue;
      this.dot(x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n, color, t);
    }
  }

  ellipse(cx, cy, rx, ry, color, t = 2, from = 0, to = 360, dash = 0) {
    const n = Math.ceil(Math.max(rx, ry) * 7);
    for (let k = 0; k <= n; k += 1) {
      if (dash && Math.floor(k / dash) % 2 === 1) continue;
      const a = ((from + ((to - from) * k) / n) * Math.PI) / 180;
      this.dot(cx + rx * Math.cos(a), cy - ry * Math.sin(a), color, t);
    }
  }

  circle(cx, cy, r, color, t = 2) {
    this.ellipse(cx, cy, r, r, color, t);
  }

  disc(cx, cy, r, color) {
    const c = typeof color === 'string' ? hex(color) : color;
    for (let j = -r; j <= r; j += 1) for (let i = -r; i <= r; i += 1) if (i * i + j * j <= r * r) this.set(cx + i, cy + j, c);
  }

  /** Text in the 5x7 font; `scale` pixels per font pixel. Returns the x after the text. */
  text(str, x, y, color = '#222222', scale = 2) {
    const c = hex(color);
    let at = x;
    for (const ch of str) {
      const g = GLYPHS[ch] || GLYPHS['?'];
      for (let col = 0; col < 5; col += 1) {
        for (let row = 0; row < 7; row += 1) {
          if (g[col] & (1 << row)) for (let dy = 0; dy < scale; dy += 1) for (let dx = 0; dx < scale; dx += 1) this.set(at + col * scale + dx, y + row * scale + dy, c);
        }
      }
      at += 6 * scale;
    }
    return at;
  }

  textWidth(str, scale = 2) {
    return [...str].length * 6 * scale - scale;
  }

  /** Word-wrapped text; returns the y below the last line. */
  wrap(str, x, y, maxWidth, color, scale = 2, lineGap = 4) {
    const words = str.split(/\s+/);
    let line = '';
    const lines = [];
    for (const w of words) {
      const next = line ? `${line} ${w}` : w;
      if (this.textWidth(next, scale) > maxWidth && line) {
        lines.push(line);
        line = w;
      } else line = next;
    }
    if (line) lines.push(line);
    for (const l of lines) {
      this.text(l, x, y, color, scale);
      y += 7 * scale + lineGap;
    }
    return y;
  }

  toPng() {
    return encodePng(this.w, this.h, this.px);
  }
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** 8-bit RGB PNG, each row with the "up" filter (flat drawings compress well). */
export function encodePng(width, height, rgbBytes) {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 2;
    for (let i = 0; i < stride; i += 1) {
      const cur = rgbBytes[y * stride + i];
      const up = y ? rgbBytes[(y - 1) * stride + i] : 0;
      raw[y * (stride + 1) + 1 + i] = (cur - up) & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
