// Runs the browser journeys: exports the web builds they need, serves them on free
// local ports, and runs every journey in e2e/journeys with node's test runner. A passing
// run prints one closing line; the exports' progress shows only when one fails.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './support/chromium.mjs';
import { exportWeb } from '../tools/web/export.mjs';
import { serve } from '../tools/web/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// Short advertisement delays keep the journeys quick; the hooks let a journey make a
// screen fail on purpose.
const journeyEnv = {
  KELVORA_E2E_HOOKS: '1',
  KELVORA_TEST_AD_LOAD_MS: '150',
  KELVORA_TEST_AD_REWARD_MS: '400',
};

const builds = {
  KELVORA_E2E_URL: { dir: 'build/e2e-web', env: journeyEnv },
  KELVORA_E2E_AUTHORING_URL: {
    dir: 'build/e2e-web-authoring',
    env: { ...journeyEnv, KELVORA_IS_ADMIN: '1', KELVORA_CLOUD_DEMO: '1' },
  },
};

const wanted = process.env.KELVORA_E2E_BUILDS ? process.env.KELVORA_E2E_BUILDS.split(',') : Object.keys(builds);

findChromium(); // fails early with a clear message when no browser is installed

const servers = [];
const env = { ...process.env };
for (const name of wanted) {
  const build = builds[name];
  const dir = exportWeb(build.dir, build.env, { quiet: true });
  const { server, url } = await serve(dir);
  servers.push(server);
  env[name] = url;
}

const only = process.argv.slice(2);
const files = readdirSync(join(here, 'journeys'))
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join(here, 'journeys', f));

// The servers run in this process, so the test runner runs beside it, not blocking it.
const reporter = join(here, 'support', 'reporter.mjs');
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', `--test-reporter=${reporter}`, ...files], {
  stdio: 'inherit',
  env,
});
const code = await new Promise((resolveCode) => child.on('exit', (c) => resolveCode(c ?? 1)));
servers.forEach((server) => server.close());
process.exit(code);
