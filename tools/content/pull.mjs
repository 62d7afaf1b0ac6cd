#!/usr/bin/env node
// Pulls the authoring document into the subject source files.
//   npm run content:pull -- <export.json> [--images DIR] [--source DIR] [--files DIR] [--dry-run]
//
// <export.json> is the document Grammar/G1 in the JSON form of Firestore's REST API
// (`npm run authoring:export -- <export.json>` writes it; docs/authoring.md). Pictures are
// read from DIR (default: the folder `images` beside the export), where each stored
// picture lies under its name (`1700000000123`, with or without an extension); each one
// a pulled note uses is copied to `files/img/authored-<name>.<ext>` of the shipped files.
// The tool uses no network and runs nothing from the export. It prints what it added,
// replaced and removed, and every record it could not pull; the exit code is 1 when there
// is any such record, so the document is not cleared before they are seen to.

import fs from 'node:fs';
import path from 'node:path';

import { decodeDocument } from './lib/firestoreJson.mjs';
import { CONTENT_DIR, parseArgs, projectRoot, SOURCE_DIR } from './lib/paths.mjs';
import { planPull } from './lib/pull.mjs';
import { readSources } from './lib/sources.mjs';

const EXTENSIONS = ['', '.png', '.jpg', '.jpeg', '.webp'];

/** The kind of picture the bytes hold, by their first bytes; null for anything else. */
export function pictureKind(bytes) {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp';
  return null;
}

/**
 * Finds stored pictures in `imagesDir` by name. A name is the 13 digits of an upload time,
 * so the file looked up never leaves that folder; links, other files and anything that
 * is not a PNG, JPEG or WebP picture are refused.
 */
export function pictureFinder(imagesDir) {
  const found = new Map();
  const find = (name) => {
    if (!/^\d{13}$/.test(String(name))) return { problem: `picture name ${JSON.stringify(name)} is not an upload time` };
    if (found.has(name)) return found.get(name);
    let result = { problem: `picture ${name} is not in ${imagesDir}` };
    for (const extension of EXTENSIONS) {
      const file = path.join(imagesDir, `${name}${extension}`);
      let stat;
      try {
        stat = fs.lstatSync(file);
      } catch {
        continue;
      }
      if (!stat.isFile()) {
        result = { problem: `picture ${name} in ${imagesDir} is not a plain file` };
        break;
      }
      const bytes = fs.readFileSync(file);
      const kind = pictureKind(bytes);
      result = kind ? { link: `files/img/authored-${name}.${kind}`, bytes } : { problem: `picture ${name} is not a PNG, JPEG or WebP picture` };
      break;
    }
    found.set(name, result);
    return result;
  };
  return { find, used: () => [...found.values()].filter((r) => r.link) };
}

/** Pulls `exportFile` into `sourceDir` and `filesDir`; returns the report and the files written. */
export function pullExport(exportFile, { sourceDir, filesDir, imagesDir, dryRun = false }) {
  const doc = decodeDocument(JSON.parse(fs.readFileSync(exportFile, 'utf8')));
  const pictures = pictureFinder(imagesDir);
  const { changed, report } = planPull(doc, readSources(sourceDir), { picture: pictures.find });
  const written = [];
  if (!dryRun) {
    for (const { file, data } of changed) {
      const target = path.join(sourceDir, path.basename(file));
      const before = fs.readFileSync(target, 'utf8');
      fs.writeFileSync(target, `${JSON.stringify(data, null, 2)}${before.endsWith('\n') ? '\n' : ''}`);
      written.push(path.join('source', path.basename(file)));
    }
    for (const { link, bytes } of pictures.used()) {
      const target = path.join(filesDir, ...link.split('/').slice(1));
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, bytes);
      written.push(link);
    }
  }
  return { doc, report, written, pictures: pictures.used().map((p) => p.link), changed: changed.map((c) => c.file) };
}

export function formatReport({ doc, report, written, pictures, changed }, { dryRun = false } = {}) {
  const out = [`content:pull ${doc.path}${doc.updateTime ? ` (last written ${doc.updateTime})` : ''}${dryRun ? ', dry run: nothing written' : ''}`];
  const section = (title, lines) => {
    if (!lines.length) return;
    out.push(`${title} (${lines.length}):`);
    for (const line of lines) out.push(`  ${line}`);
  };
  section('new chapters', report.chapters);
  section('added', report.added);
  section('replaced', report.replaced);
  section('removed', report.removed);
  section('as shipped already, left as the source has it', report.unchanged);
  section('edited without an explanation, the source\'s explanation kept', report.keptExplanations);
  section('older versions, not pulled', report.superseded);
  section('pictures', pictures);
  section('NOT PULLED: fix by hand before clearing the document', report.problems);
  out.push(dryRun ? `would change: ${changed.join(', ') || 'nothing'}` : `wrote: ${written.join(', ') || 'nothing'}`);
  if (!dryRun && changed.length) out.push('next: npm run content:build && npm run content:check');
  return out.join('\n');
}

function main() {
  const root = projectRoot();
  const argv = process.argv.slice(2);
  const args = parseArgs(argv);
  const exportFile = argv.find((a, i) => !a.startsWith('--') && (i === 0 || !argv[i - 1].startsWith('--') || argv[i - 1] === '--dry-run'));
  if (!exportFile) {
    console.error('usage: npm run content:pull -- <export.json> [--images DIR] [--source DIR] [--files DIR] [--dry-run]');
    process.exit(2);
  }
  const file = path.resolve(exportFile);
  const options = {
    sourceDir: path.resolve(root, typeof args.source === 'string' ? args.source : SOURCE_DIR),
    filesDir: path.resolve(root, typeof args.files === 'string' ? args.files : path.join(CONTENT_DIR, 'files')),
    imagesDir: typeof args.images === 'string' ? path.resolve(args.images) : path.join(path.dirname(file), 'images'),
    dryRun: 'dry-run' in args,
  };
  try {
    const result = pullExport(file, options);
    console.log(formatReport(result, options));
    process.exitCode = result.report.problems.length ? 1 : 0;
  } catch (error) {
    console.error(`content:pull: ${error.message}`);
    process.exitCode = 2;
  }
}

if (/pull\.mjs$/.test(process.argv[1] || '') && !/lib[\\/]pull\.mjs$/.test(process.argv[1])) main();
