import fs from 'node:fs';
import path from 'node:path';

const SOURCE_NAME = /^\d+-[a-z0-9-]+\.json$/;

/** Reads every `<id>-<slug>.json` of a folder, in name order; unreadable files carry `error`. */
export function readSources(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => SOURCE_NAME.test(name))
    .sort()
    .map((name) => {
      const file = `source/${name}`;
      try {
        return { file, data: JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) };
      } catch (e) {
        return { file, data: null, error: e.message };
      }
    });
}
