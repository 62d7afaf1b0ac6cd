#!/usr/bin/env node
// Writes the app's Lottie animations to App/Assets/Images/animations/.
//
//   node tools/animations/make.mjs           write every file
//   node tools/animations/make.mjs --check   fail if a shipped file differs
//                                            from what this script makes

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { coinStill, scenes } from './scenes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'App', 'Assets', 'Images', 'animations');

/** The coin's still image as a module: a data address the web app draws without a request. */
const coinStillModule = () => `// Written by tools/animations/make.mjs: the coin at rest, drawn until the animation player is in.
export const coinStill = ${JSON.stringify(`data:image/svg+xml,${encodeURIComponent(coinStill())}`)};
`;

/** The exact text of each animation file, keyed by file name. */
export function renderAll() {
  return {
    ...Object.fromEntries(Object.entries(scenes).map(([name, build]) => [`${name}.json`, `${JSON.stringify(build())}\n`])),
    'coinStill.ts': coinStillModule(),
  };
}

function main() {
  const check = process.argv.includes('--check');
  const files = renderAll();
  const stale = [];
  mkdirSync(outDir, { recursive: true });
  for (const [file, text] of Object.entries(files)) {
    const target = join(outDir, file);
    if (check) {
      let current = null;
      try {
        current = readFileSync(target, 'utf8');
      } catch {
        current = null;
      }
      if (current !== text) stale.push(relative(root, target));
    } else {
      writeFileSync(target, text);
      console.log(`${relative(root, target)}  ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`);
    }
  }
  if (stale.length > 0) {
    console.error(`out of date (run node tools/animations/make.mjs): ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
