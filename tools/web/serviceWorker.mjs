// Writes the web export's service worker: `node tools/web/serviceWorker.mjs <export dir>`.
//
// Workbox precaches every file of the export (the page, all code chunks with the content
// lists, fonts, the animation player, the PDF worker, the shipped notes' PDFs and images,
// icons and manifest), so after one visit the app starts and works with no network.
// Navigations fall back to the kept page. A few lines of our own go before Workbox's code:
// byte ranges (pdf.js asks for them where a server offers ranges) are cut from the kept
// file, and the cache of the hand-written worker earlier builds shipped is dropped.
//
// Updates: a new build's worker installs beside the running one and waits; the app hands
// over to it at its next start (App/platform/offline/index.web.ts asks a waiting worker to
// take over and reloads once). Workbox then deletes the files the old build alone used.
// The worker never touches the pupil's saved state, which lives in the page's storage.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The prefix of the worker's cache names (Workbox adds "-precache-v2-<scope>"). */
export const CACHE_ID = 'kelvora';

/** The cache the hand-written worker of earlier builds kept its files in. */
export const OLD_CACHE = 'kelvora-v1';

/**
 * The byte range a `Range` header asks of a file of `size` bytes: `{ start, end }`
 * (inclusive), `'unsatisfiable'` when it lies past the end, or null when the header is
 * not one plain "bytes=" range (several ranges, other units), which the full file answers.
 */
export function parseRange(header, size) {
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header || '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Answers a `Range` header from a kept full response: 206 with the slice, 416, or the whole file. */
export async function rangeResponse(full, header) {
  const body = await full.blob();
  const range = parseRange(header, body.size);
  if (range === null) return new Response(body, { status: full.status, statusText: full.statusText, headers: full.headers });
  if (range === 'unsatisfiable') {
    return new Response(null, { status: 416, statusText: 'Range Not Satisfiable', headers: { 'content-range': `bytes */${body.size}` } });
  }
  const headers = new Headers(full.headers);
  headers.set('content-range', `bytes ${range.start}-${range.end}/${body.size}`);
  headers.set('content-length', String(range.end - range.start + 1));
  headers.set('accept-ranges', 'bytes');
  return new Response(body.slice(range.start, range.end + 1), { status: 206, statusText: 'Partial Content', headers });
}

// Runs in the worker before Workbox's own listeners, so a range request is answered here
// and never reaches the precache route (which would answer it with the whole file).
const prelude = () => `// Kelvora's service worker: generated at export by tools/web/serviceWorker.mjs.
(() => {
${parseRange.toString()}
${rangeResponse.toString()}
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.headers.has('range')) return;
  if (new URL(request.url).origin !== self.location.origin) return;
  event.stopImmediatePropagation();
  const precache = ${JSON.stringify(`${CACHE_ID}-precache-v2-`)} + self.registration.scope;
  event.respondWith(
    caches
      .open(precache)
      .then((cache) => cache.match(request.url, { ignoreSearch: true }))
      .then((kept) => (kept ? rangeResponse(kept, request.headers.get('range')) : fetch(request))),
  );
});
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.delete(${JSON.stringify(OLD_CACHE)}));
});
})();
`;

// The cloud SDK is only ever loaded by the content team's editors: a pupils' build
// does not make every pupil download it.
const AUTHORING_ONLY = ['_expo/static/js/web/firebaseSdk-*.js'];

/** Whether the export was built with the editors on (the same setting app.config.ts reads). */
export const authoringBuild = (env = process.env) => {
  const value = env.KELVORA_IS_ADMIN;
  return value === '1' || value?.toLowerCase() === 'true';
};

/** The Workbox settings for an export in `dir`. */
export const workboxOptions = (dir, { authoring = false } = {}) => ({
  globDirectory: dir,
  globPatterns: ['**/*'],
  globIgnores: ['sw.js', 'metadata.json', '**/*.map', ...(authoring ? [] : AUTHORING_ONLY)],
  swDest: join(dir, 'sw.js'),
  mode: 'production',
  sourcemap: false,
  inlineWorkboxRuntime: true,
  cacheId: CACHE_ID,
  cleanupOutdatedCaches: true,
  skipWaiting: false,
  clientsClaim: true,
  // The content chunks of a full-scale bundle run to several megabytes each.
  maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  // Code chunks and bundled assets carry their content hash in their names.
  dontCacheBustURLsMatching: /-[0-9a-f]{32}\.js$|\.[0-9a-f]{32}(@\d+x)?\.\w+$/,
  navigateFallback: '/index.html',
  // Addresses of files (a PDF opened in a frame, the worker itself) are never the page.
  navigateFallbackDenylist: [/\/[^/]+\.[^/]+$/],
});

/**
 * Writes `sw.js` into the export in `dir`; resolves with the number of precached files,
 * their total bytes and Workbox's warnings.
 */
export const generateServiceWorker = async (dir, { authoring = authoringBuild() } = {}) => {
  const { generateSW } = await import('workbox-build');
  const base = resolve(dir);
  const options = workboxOptions(base, { authoring });
  const { count, size, warnings } = await generateSW(options);
  const worker = readFileSync(options.swDest, 'utf8');
  writeFileSync(options.swDest, `${prelude()}\n${worker}`);
  return { count, size, warnings, workerBytes: statSync(options.swDest).size };
};

const main = async (dir) => {
  if (!dir) {
    console.error('usage: node tools/web/serviceWorker.mjs <export dir>');
    process.exit(2);
  }
  const { count, size, warnings, workerBytes } = await generateServiceWorker(dir);
  warnings.forEach((warning) => console.warn(`service worker: ${warning}`));
  console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB (sw.js ${Math.round(workerBytes / 1024)} KB)`);
};

if (/serviceWorker\.mjs$/.test(process.argv[1] || '')) {
  main(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
