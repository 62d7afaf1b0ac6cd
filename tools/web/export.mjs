// Exports the web app into a folder: `node tools/web/export.mjs [outDir]`.
// Extra settings come from the environment (see app.config.ts); the transform cache is
// cleared each time because the settings are compiled into the code. The fonts are then cut
// to what the app draws (tools/web/fonts.mjs), the home screen as the app draws it is written
// into index.html (tools/web/firstScreen.mjs), and the service worker that keeps the
// exported files for offline use is written last (tools/web/serviceWorker.mjs).
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { cutFonts } from './fonts.mjs';
import { preparePublic } from './prepare.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The browser build drops the exports no module uses (react-native-web's and the
// navigator's index modules re-export far more than the app draws): about 80 KB less
// start-up code to fetch and compile. Android builds are not exported through here and
// keep Metro's usual output.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports into `outDir` with the extra settings in `env`. With `quiet`, the bundler's and the
 * worker's progress is kept back and printed only when a step fails; the worker's warnings
 * are always printed.
 */
export const exportWeb = (outDir = 'dist', env = {}, { quiet = false } = {}) => {
  preparePublic();
  const output = quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit';
  const step = (what, command, args, stdio, stepEnv) => {
    const result = spawnSync(command, args, { cwd: root, stdio, env: stepEnv, maxBuffer: 1 << 28 });
    if (result.status === 0) return;
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${what} failed (${result.status})`);
  };
  step('web export', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', resolve(root, outDir)], output, {
    ...process.env,
    CI: '1',
    ...TREE_SHAKING,
    ...env,
  });
  // The fonts cut to what the app draws and declared in the page (tools/web/fonts.mjs).
  const fonts = cutFonts(resolve(root, outDir));
  if (!quiet) console.log(`fonts: ${fonts.faces.length} faces, ${Math.round(fonts.before / 1024)} KB cut to ${Math.round(fonts.after / 1024)} KB`);
  // The home screen drawn into the page by the app itself, in a browser; like Workbox's
  // build it is asynchronous, and a child process keeps this function synchronous.
  step('first screen', process.execPath, [join(root, 'tools/web/firstScreen.mjs'), resolve(root, outDir)], quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit', {
    ...process.env,
  });
  step(
    'service worker generation',
    process.execPath,
    [join(root, 'tools/web/serviceWorker.mjs'), resolve(root, outDir)],
    quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    { ...process.env, ...env },
  );
  return resolve(root, outDir);
};

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb(process.argv[2]);
