#!/usr/bin/env node
// Assembles the shipped content lists from tools/content/source/*.json.
//   npm run content:build [-- --source DIR --out DIR]

import fs from 'node:fs';
import path from 'node:path';

import { assemble, serialiseList, LIST_NAMES } from './lib/assemble.mjs';
import { projectRoot, parseArgs, CONTENT_DIR, SOURCE_DIR } from './lib/paths.mjs';
import { readSources } from './lib/sources.mjs';
import { WORKSHEETS } from './worksheets.mjs';

export function buildBundle(sourceDir) {
  return assemble(readSources(sourceDir), WORKSHEETS);
}

export function writeBundle(bundle, outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  for (const name of LIST_NAMES) fs.writeFileSync(path.join(outDir, `${name}.json`), serialiseList(bundle[name]));
}

function main() {
  const root = projectRoot();
  const args = parseArgs(process.argv.slice(2));
  const sourceDir = path.resolve(root, args.source || SOURCE_DIR);
  const outDir = path.resolve(root, args.out || CONTENT_DIR);
  const { bundle, warnings } = buildBundle(sourceDir);
  writeBundle(bundle, outDir);
  for (const w of warnings) console.warn(`warning: ${w}`);
  const counts = LIST_NAMES.map((n) => `${n} ${bundle[n].length}`).join(', ');
  console.log(`content:build wrote ${path.relative(root, outDir) || '.'}: ${counts}`);
}

if (/build\.mjs$/.test(process.argv[1] || '')) main();
