#!/usr/bin/env node
// What the start-up code is made of: the scripts index.html loads, their sizes, and the
// source text in them summed by package (node_modules) or by app folder.
//   node tools/bench/startupBytes.mjs <export dir> [--top 40]
// The export needs source maps: `npx expo export --platform web --source-maps --output-dir DIR`
// (in a copy of the repository, e.g. one kept by `npm run bench -- --keep`). Source text is
// unminified, so compare packages with each other, not with the script sizes.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const dir = args[0];
const topAt = args.indexOf('--top');
const top = topAt === -1 ? 40 : Number(args[topAt + 1]);
if (!dir || !existsSync(join(dir, 'index.html'))) {
  console.error('usage: node tools/bench/startupBytes.mjs <export dir> [--top N]');
  process.exit(2);
}

/** The package a source belongs to, or its app folder. */
const ownerOf = (source) => {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = source.match(/(?:^|\/)(App\/.*)\/[^/]+$/);
  return app ? app[1] : source;
};

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
const owners = new Map();
let total = 0;
let mapped = 0;
for (const script of scripts) {
  const file = join(dir, script);
  const size = statSync(file).size;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(9)} KB  ${script}`);
  if (!existsSync(`${file}.map`)) continue;
  mapped += 1;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  map.sources.forEach((source, i) => {
    const owner = ownerOf(source);
    owners.set(owner, (owners.get(owner) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
  });
}
console.log(`${(total / 1024).toFixed(1).padStart(9)} KB  start-up scripts in all`);
if (mapped === 0) {
  console.log('no source maps beside the scripts: export with --source-maps to see what they hold');
  process.exit(0);
}
console.log('\nsource text by package or app folder (unminified):');
for (const [owner, chars] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${(chars / 1024).toFixed(1).padStart(9)} KB  ${owner}`);
}
