// The one place that finds a browser for the journeys, the benchmarks and the content tools.
// First choice is the machine's own chromium (CHROMIUM_PATH, or one on PATH); without one,
// the headless chromium that ships inside the @sparticuz/chromium dev dependency, so
// `npm ci && npm test` needs nothing installed by hand.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const onPath = () => {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // not installed under this name: try the next
    }
  }
  return null;
};

const packageEntry = () => {
  try {
    return createRequire(import.meta.url).resolve('@sparticuz/chromium');
  } catch {
    return null; // an install without dev dependencies
  }
};

/**
 * The packaged browser, unpacked once per package version into the temporary folder. The
 * package unpacks into whatever TMPDIR says, so a child process unpacks into a fresh staging
 * folder that is then renamed into place: a run that stops half-way leaves no half-written
 * browser behind, and two runs starting together both end up with a whole one.
 */
const packaged = () => {
  const entry = packageEntry();
  if (!entry) return null;
  const { version } = JSON.parse(readFileSync(join(dirname(entry), '..', 'package.json'), 'utf8'));
  const home = join(tmpdir(), `kelvora-chromium-${version}`);
  const executable = join(home, 'chromium');
  if (existsSync(executable)) return executable;

  const staging = mkdtempSync(join(tmpdir(), 'kelvora-chromium-unpacking-'));
  try {
    const script = `const c = (await import(${JSON.stringify(pathToFileURL(entry).href)})).default;
process.stdout.write(await c.executablePath());`;
    const unpacked = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      env: { ...process.env, TMPDIR: staging },
      stdio: ['ignore', 'pipe', 'inherit'],
    }).toString();
    if (unpacked !== join(staging, 'chromium')) throw new Error(`unexpected unpack location ${unpacked}`);
    try {
      renameSync(staging, home);
    } catch (error) {
      if (!existsSync(executable)) throw error; // another run put its copy in place first
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return executable;
};

/** The chromium to drive: CHROMIUM_PATH, one on PATH, or the packaged one. */
export const findChromium = () => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
  }
  const found = onPath() ?? packaged();
  if (found) return found;
  throw new Error('No chromium found: run npm ci (it brings one), install chromium, or set CHROMIUM_PATH.');
};
