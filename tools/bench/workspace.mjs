// Build folders for the benchmark: copies of the repository (the shipped bundle, and the
// full-scale generated bundle copied over the shipped lists) and a minimal Expo web app as
// the start-up floor. Everything lives in a temporary folder, so the working tree is
// never touched; each copy has its own Metro cache, so the exports can run side by side.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const CONTENT = 'App/Assets/Images/content';
const LISTS = ['Types.json', 'Topics.json', 'MCQS.json', 'DESCRIPTIVE.json', 'Images.json'];

export const makeTempRoot = () => mkdtempSync(join(tmpdir(), 'kelvora-bench-'));

// A Metro configuration that only moves the transform cache into the copy.
const ISOLATED_METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('path');
const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`;

const run = (cmd, args, opts) => {
  const result = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 1 << 28, ...opts });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed (${result.status}):\n${result.stderr?.toString().slice(-4000)}`);
  }
  return result.stdout.toString();
};

/**
 * Copies the repository into `dest`: the committed tree (HEAD) by default, or the tracked
 * and untracked files of the working tree with `worktree`. node_modules is linked, not copied.
 */
export const copyRepo = (dest, { worktree = false } = {}) => {
  mkdirSync(dest, { recursive: true });
  if (worktree) {
    const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: projectRoot })
      .split('\0')
      .filter(Boolean);
    for (const file of files) {
      const from = join(projectRoot, file);
      if (!existsSync(from)) continue; // deleted but not yet committed
      mkdirSync(dirname(join(dest, file)), { recursive: true });
      copyFileSync(from, join(dest, file));
    }
  } else {
    const archive = spawnSync('git', ['archive', '--format=tar', 'HEAD'], { cwd: projectRoot, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive failed: ${archive.stderr}`);
    const untar = spawnSync('tar', ['-x', '-C', dest], { input: archive.stdout, maxBuffer: 1 << 30 });
    if (untar.status !== 0) throw new Error(`tar failed: ${untar.stderr}`);
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(dest, 'node_modules'), 'dir');
  // Keep the project's own Metro settings, if any, and only move the cache.
  const own = join(dest, 'metro.config.js');
  if (existsSync(own)) {
    renameSync(own, join(dest, 'metro.config.project.js'));
    writeFileSync(own, ISOLATED_METRO_CONFIG.replace("getDefaultConfig(__dirname)", "require('./metro.config.project.js')"));
  } else writeFileSync(own, ISOLATED_METRO_CONFIG);
  return dest;
};

/** Writes the full-scale generated lists into a copy, over its shipped lists. Returns the generated folder. */
export const installFullContent = (copy, { seed = 1 } = {}) => {
  const out = join(copy, 'build', 'content-full');
  run(process.execPath, ['tools/content/generate.mjs', '--scale', 'full', '--seed', String(seed), '--out', out], { cwd: copy });
  for (const list of LISTS) copyFileSync(join(out, list), join(copy, CONTENT, list));
  return out;
};

/** The floor app's one text. */
export const FLOOR_TEXT = 'Kelvora floor';

/** The smallest Expo web app: one text on a white page. */
export const makeFloorApp = (dest) => {
  mkdirSync(dest, { recursive: true });
  writeFileSync(join(dest, 'package.json'), JSON.stringify({ name: 'kelvora-floor', version: '1.0.0', private: true, main: 'index.js' }, null, 2));
  writeFileSync(
    join(dest, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(
    join(dest, 'index.js'),
    `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

const App = () => React.createElement(View, null, React.createElement(Text, null, ${JSON.stringify(FLOOR_TEXT)}));

registerRootComponent(App);
`,
  );
  writeFileSync(join(dest, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  writeFileSync(join(dest, 'metro.config.js'), ISOLATED_METRO_CONFIG);
  symlinkSync(join(projectRoot, 'node_modules'), join(dest, 'node_modules'), 'dir');
  return dest;
};

const spawnLogged = (cmd, args, { cwd, env, log }) =>
  new Promise((resolvePromise, reject) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    const collect = (data) => {
      chunks.push(data);
      if (log) log.write(data);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`${cmd} ${args.join(' ')} in ${cwd} failed (${code}):\n${Buffer.concat(chunks).toString().slice(-4000)}`));
    });
  });

const exportEnv = (extra) => ({ ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extra });

/** Exports a repository copy through its own tools/web/export.mjs (public files included). */
export const exportCopy = (copy, outDir, env = {}, log) =>
  spawnLogged(process.execPath, ['tools/web/export.mjs', outDir], { cwd: copy, env: exportEnv(env), log }).then(() =>
    join(copy, outDir),
  );

/** Exports the floor app. */
export const exportFloor = (dir, log) =>
  spawnLogged(join(dir, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    env: exportEnv({}),
    log,
  }).then(() => join(dir, 'dist'));

/** Exports the Android JavaScript bundle (Hermes bytecode) of an app folder. */
export const exportAndroid = (dir, outDir, log) =>
  spawnLogged(join(dir, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'android', '--output-dir', outDir], {
    cwd: dir,
    env: exportEnv({}),
    log,
  }).then(() => join(dir, outDir));

/** Bytes of the Hermes bytecode bundles in an Android export. */
export const hermesBytes = (exportDir) => {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (files.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
};

/** JavaScript files of an export with their sizes, for the report. */
export const scriptFiles = (exportDir) => {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  return existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
};

export const removeTemp = (dir) => rmSync(dir, { recursive: true, force: true });
