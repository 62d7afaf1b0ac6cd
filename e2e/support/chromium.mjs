// The one place that finds a browser for the journeys, the benchmarks and the content tools.
// First choice is the machine's own chromium (CHROMIUM_PATH, or one on PATH); without one,
// the headless chromium that ships inside the @sparticuz/chromium dev dependency, so
// `npm ci && npm test` needs nothing installed by hand.
//
// A chromium on PATH that is older than the packaged one gives way to it: playwright-core
// drives recent browsers, and an older Debian build (150) lets the page believe it is still
// online after `context.setOffline(true)`, which the offline journey depends on.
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

/** The major version a chromium binary reports, or NaN when it cannot say. */
const majorVersion = (executable) => {
  try {
    const out = execFileSync(executable, ['--version'], { stdio: ['ignore', 'pipe', 'ignore'], timeout: 10_000 }).toString();
    return Number(/(\d+)\.\d+\.\d+/.exec(out)?.[1]);
  } catch {
    return Number.NaN;
  }
};

const packageEntry = () => {
  try {
    return createRequire(import.meta.url).resolve('@sparticuz/chromium');
  } catch {
    return null; // an install without dev dependencies
  }
};

const packagedVersion = (entry) => JSON.parse(readFileSync(join(dirname(entry), '..', 'package.json'), 'utf8')).version;

/**
 * The packaged browser, unpacked once per package version into the temporary folder. The
 * package unpacks into whatever TMPDIR says, so a child process unpacks into a fresh staging
 * folder that is then renamed into place: a run that stops half-way leaves no half-written
 * browser behind, and two runs starting together both end up with a whole one.
 */
const unpacked = (entry) => {
  const version = packagedVersion(entry);
  const home = join(tmpdir(), `kelvora-chromium-${version}`);
  const executable = join(home, 'chromium');
  if (existsSync(executable)) return executable;

  const staging = mkdtempSync(join(tmpdir(), 'kelvora-chromium-unpacking-'));
  try {
    const script = `const c = (await import(${JSON.stringify(pathToFileURL(entry).href)})).default;
process.stdout.write(await c.executablePath());`;
    const path = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      env: { ...process.env, TMPDIR: staging },
      stdio: ['ignore', 'pipe', 'inherit'],
    }).toString();
    if (path !== join(staging, 'chromium')) throw new Error(`unexpected unpack location ${path}`);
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

/**
 * The chromium to drive: CHROMIUM_PATH; else one on PATH, unless it is older than the
 * packaged one; else the packaged one.
 */
export const findChromium = () => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
  }
  const system = onPath();
  const entry = packageEntry();
  if (!entry) {
    if (system) return system;
    throw new Error('No chromium found: run npm ci (it brings one), install chromium, or set CHROMIUM_PATH.');
  }
  if (system && majorVersion(system) >= Number.parseInt(packagedVersion(entry), 10)) return system;
  return unpacked(entry);
};
