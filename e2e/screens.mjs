// `npm run screens`: screenshots of every screen at every window size, in both languages,
// for a person to look at side by side: build/screens/<language>/<size>/<nn>-<screen>.png.
// Builds the journeys' web export (with their test hooks), serves it and walks the tour of
// e2e/support/tour.mjs and the readers' stops (e2e/support/readerStops.mjs). Options: `--out DIR`,
// `--only name,name` (stops), `--reuse` (use the export of an earlier run), `--text-size largest`
// (the pupil's text size; the folders are then <language>-<size>).
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { launch, openApp } from './support/harness.mjs';
import { READER_STOPS } from './support/readerStops.mjs';
import { TOUR, useSettings } from './support/tour.mjs';
import { VIEWPORTS } from './support/viewports.mjs';
import { exportWeb } from '../tools/web/export.mjs';
import { serve } from '../tools/web/serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: { out: { type: 'string' }, only: { type: 'string' }, reuse: { type: 'boolean' }, 'text-size': { type: 'string' } },
});
const textSize = values['text-size'] ?? 'normal';
const ALL_STOPS = [...TOUR, ...READER_STOPS];
const out = resolve(root, values.out ?? 'build/screens');
const only = values.only ? values.only.split(',') : null;

const buildDir = join(root, 'build/e2e-web');
if (!values.reuse || !existsSync(join(buildDir, 'index.html'))) {
  exportWeb('build/e2e-web', { KELVORA_E2E_HOOKS: '1', KELVORA_TEST_AD_LOAD_MS: '150', KELVORA_TEST_AD_REWARD_MS: '400' }, { quiet: true });
}
const { server, url } = await serve(buildDir);
process.env.KELVORA_E2E_URL = url;
const browser = await launch();
const stops = ALL_STOPS.filter((stop) => !only || only.includes(stop.name));
let written = 0;
const failures = [];
try {
  for (const language of ['en', 'bn']) {
    await Promise.all(
      VIEWPORTS.map(async (size) => {
        const folder = join(out, textSize === 'normal' ? language : `${language}-${textSize}`, size.name);
        mkdirSync(folder, { recursive: true });
        const { page, context } = await openApp(browser, { viewport: { width: size.width, height: size.height } });
        await useSettings(page, { language, textSize });
        for (const [index, stop] of stops.entries()) {
          try {
            await stop.open(page);
            await page.waitForTimeout(400);
            await page.screenshot({ path: join(folder, `${String(ALL_STOPS.indexOf(stop) + 1).padStart(2, '0')}-${stop.name}.png`) });
            written += 1;
            // Leaves the screen as the journeys do (a dialog closed, the network back on).
            await stop.reachLast(page);
          } catch (error) {
            failures.push(`${language} ${size.name} ${stop.name} (${index}): ${error.message.split('\n')[0]}`);
          }
        }
        await context.close();
      }),
    );
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`${written} screenshots in ${out}`);
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
