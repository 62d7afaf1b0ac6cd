import path from 'node:path';

/** Project root: the directory above tools/. Works for scripts run from any folder. */
export function projectRoot() {
  const script = process.argv[1] ? path.resolve(process.argv[1]) : '';
  const marker = `${path.sep}tools${path.sep}content${path.sep}`;
  const at = script.lastIndexOf(marker);
  return at >= 0 ? script.slice(0, at) : process.cwd();
}

export const CONTENT_DIR = path.join('App', 'Assets', 'Images', 'content');
export const SOURCE_DIR = path.join('tools', 'content', 'source');

/** Reads `--name value` pairs (and bare `--flag`) from a command line. */
export function parseArgs(argv) {
  const out = {};
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    if (!a.startsWith('--')) continue;
    const [key, inline] = a.slice(2).split('=', 2);
    if (inline !== undefined) out[key] = inline;
    else if (argv[i + 1] !== undefined && !argv[i + 1].startsWith('--')) out[key] = argv[(i += 1)];
    else out[key] = true;
  }
  return out;
}
