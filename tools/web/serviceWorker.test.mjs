
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';
// The manifest step alone: the package's index also loads the bundler's native module,
// whose handle keeps a test worker from exiting.
import { getManifest } from 'workbox-build/build/get-manifest.js';

import { parseRange, rangeResponse, workboxOptions } from './serviceWorker.mjs';

describe('byte ranges of a kept file', () => {
  it.each([
    ['bytes=0-4', 10, { start: 0, end: 4 }],
    ['bytes=5-', 10, { start: 5, end: 9 }],
    ['bytes=-3', 10, { start: 7, end: 9 }],
    ['bytes=-30', 10, { start: 0, end: 9 }],
    ['bytes=8-100', 10, { start: 8, end: 9 }],
    ['BYTES = 2 - 3', 10, { start: 2, end: 3 }],
    ['bytes=10-', 10, 'unsatisfiable'],
    ['bytes=6-2', 10, 'unsatisfiable'],
    ['bytes=-0', 10, 'unsatisfiable'],
    ['bytes=0-1,4-5', 10, null],
    ['items=0-4', 10, null],
    ['bytes=-', 10, null],
    ['', 10, null],
  ])('%j of %i bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });

  const kept = () => new Response('%PDF-1.7 body', { status: 200, headers: { 'content-type': 'application/pdf' } });

  it('answers a range with 206, the slice and its position', async () => {
    const response = await rangeResponse(kept(), 'bytes=0-4');
    expect(response.status).toBe(206);
    expect(await response.text()).toBe('%PDF-');
    expect(response.headers.get('content-range')).toBe('bytes 0-4/13');
    expect(response.headers.get('content-length')).toBe('5');
    expect(response.headers.get('content-type')).toBe('application/pdf');
  });

  it('answers a range past the end with 416 and the size', async () => {
    const response = await rangeResponse(kept(), 'bytes=13-');
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe('bytes */13');
  });

  it('answers a header it cannot cut with the whole file', async () => {
    const response = await rangeResponse(kept(), 'bytes=0-1,3-4');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('%PDF-1.7 body');
  });
});

describe('what the worker keeps', () => {
  const options = workboxOptions('/out');

  it('never precaches itself or source maps, and falls back to the page only for app addresses', () => {
    expect(options.globIgnores).toEqual(expect.arrayContaining(['sw.js', '**/*.map']));
    const [fileAddress] = options.navigateFallbackDenylist;
    expect(['/content/files/pdf/ws-07-16-1.pdf', '/sw.js'].every((path) => fileAddress.test(path))).toBe(true);
    expect(['/', '/chapter/offline'].some((path) => fileAddress.test(path))).toBe(false);
  });

  it('precaches the cloud SDK for the editors\' builds only', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kelvora-sw-'));
    const chunks = join(dir, '_expo/static/js/web');
    mkdirSync(chunks, { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    writeFileSync(join(chunks, 'firebaseSdk-ff7317553915d8ffa08db41dfbf363d7.js'), '/* sdk */');
    writeFileSync(join(chunks, 'entry-ff83a303e3a98c0bcb50ad586ba12af7.js'), '/* app */');
    const kept = async (authoring) => {
      const { globDirectory, globPatterns, globIgnores } = workboxOptions(dir, { authoring });
      const { manifestEntries } = await getManifest({ globDirectory, globPatterns, globIgnores });
      return manifestEntries.map((entry) => entry.url).sort();
    };
    try {
      expect(await kept(false)).toEqual(['_expo/static/js/web/entry-ff83a303e3a98c0bcb50ad586ba12af7.js', 'index.html']);
      expect(await kept(true)).toHaveLength(3);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['/_expo/static/js/web/MCQS-34f0367d97390e62b3c2bd596751110c.js', true],
    ['/assets/x/NotoSansBengali_400Regular.c1cabc2121cceccfc88f3778884e3b77.ttf', true],
    ['/assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/index.html', false],
    ['/content/files/pdf/ws-07-16-1.pdf', false],
    ['/dotlottie-player.wasm', false],
  ])('%s is kept under its own name (hashed): %s', (path, hashed) => {
    expect(options.dontCacheBustURLsMatching.test(path)).toBe(hashed);
  });
});
