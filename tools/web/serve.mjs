// A small static server for the exported web app: falls back to index.html for app
// addresses, sends the right types for WebAssembly, fonts and PDFs, answers text files
// compressed (brotli, else gzip) and lets the browser keep the files whose names carry
// their content hash for a year; every other file is revalidated by its ETag.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

/** Types worth compressing: text, WebAssembly and uncompressed fonts (images, PDFs and woff2 are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.wasm', '.ttf', '.svg', '.ico', '.map']);

/** Files whose names carry their content hash (code chunks, bundled assets): they never change. */
export const HASHED_FILE = /-[0-9a-f]{32}\.m?js$|\.[0-9a-f]{32}(@\d+x)?\.\w+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The encoding to answer with for an Accept-Encoding header: 'br', 'gzip' or null. */
export const chooseEncoding = (header = '') => {
  const accepted = new Map(
    String(header)
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*q\s*=\s*/i))
      .filter(([name]) => name)
      .map(([name, q]) => [name.toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
};

const compressors = {
  // Quality 9 compresses within a few per cent of the slowest setting at a tenth of its time.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

/**
 * Starts serving `root`; resolves with the server and its address once listening. `root`
 * may be a function giving the folder for each request, so one address can switch from
 * one build to the next as a new deploy does.
 */
export const serve = (root, { port = 0, host = '127.0.0.1' } = {}) => {
  const folder = typeof root === 'function' ? root : () => root;
  // Compressed bodies by file, size, time and encoding: each version of a file is compressed once.
  const compressed = new Map();
  const compressedBody = (path, stat, encoding) => {
    const key = `${path}\0${stat.size}\0${stat.mtimeMs}\0${encoding}`;
    if (!compressed.has(key)) {
      const body = compressors[encoding](readFileSync(path));
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return compressed.get(key);
  };

  const server = createServer(async (req, res) => {
    const base = resolve(folder());
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve anything outside the export folder.
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) {
      const index = join(path, 'index.html');
      path = existsSync(index) ? index : extname(path) ? '' : join(base, 'index.html');
    }
    if (!path || !existsSync(path)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const stat = statSync(path);
    const ext = extname(path);
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const etag = `W/"${stat.size.toString(16)}-${Math.round(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': HASHED_FILE.test(path) ? IMMUTABLE : REVALIDATE,
      etag,
      ...(COMPRESSIBLE.has(ext) ? { vary: 'Accept-Encoding' } : {}),
    };
    if (req.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    if (!encoding) {
      res.writeHead(200, { ...headers, 'content-length': stat.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(path).pipe(res);
      return;
    }
    try {
      const body = await compressedBody(path, stat, encoding);
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolvePromise({ server, url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${actual}` });
    });
  });
};
