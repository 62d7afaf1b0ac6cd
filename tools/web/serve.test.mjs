/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { chooseEncoding, IMMUTABLE, REVALIDATE, serve } from './serve.mjs';

const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Font.0123456789abcdef0123456789abcdef.ttf';
const script = `console.log(${JSON.stringify('কেলভোরা '.repeat(400))});\n`;

let dir;
let server;
let base;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kelvora-serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><html><body><div id="root"></div></body></html>');
  writeFileSync(join(dir, CHUNK), script);
  writeFileSync(join(dir, FONT), Buffer.alloc(4000, 7));
  writeFileSync(join(dir, 'icon.png'), Buffer.alloc(3000, 1));
  ({ server, url: base } = await serve(dir));
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (path, headers = {}) =>
  new Promise((resolveGet, reject) => {
    const req = request(`${base}/${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolveGet({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });

const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b) => b };

describe('compression', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding "%s" is answered with %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('a code chunk asked for with %s comes back %s and decodes to the file', async (accept, encoding) => {
    const res = await get(CHUNK, { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode[encoding ?? 'identity'](res.body).toString()).toBe(script);
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(script) / 4);
  });

  it('sends images as they are', async () => {
    const res = await get('icon.png', { 'accept-encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.length).toBe(3000);
  });
});

describe('caching', () => {
  it.each([
    [CHUNK, IMMUTABLE],
    [FONT, IMMUTABLE],
    ['index.html', REVALIDATE],
    ['TOPICS', REVALIDATE], // an app address: the page
    ['icon.png', REVALIDATE],
  ])('%s is sent with cache-control %s', async (path, expected) => {
    const res = await get(path, { 'accept-encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(expected);
  });

  it('answers an unchanged page with 304 for its ETag, per encoding', async () => {
    const first = await get('index.html', { 'accept-encoding': 'br' });
    const again = await get('index.html', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const otherEncoding = await get('index.html', { 'accept-encoding': 'gzip', 'if-none-match': first.headers.etag });
    expect(otherEncoding.status).toBe(200);
    expect(gunzipSync(otherEncoding.body).toString()).toContain('<div id="root">');
  });
});
