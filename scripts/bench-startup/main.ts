// Start-up weight of the web export next to a blank Expo app of the same versions: cold loads
// at 1x and 4x CPU, printed side by side with medians and ratios. `--reuse` keeps earlier
// builds when they are there; `--loads N` changes the number of loads (15).
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser';
import { checkBundleOrigin, exportWeb } from '../web-export';
import { exportBlankApp } from './blank-app';
import { type ColdLoad, coldLoad } from './measure';
import { printTable, type Side } from './report';
import { serveStatic } from './static-server';

const root = path.resolve(__dirname, '..', '..');
const work = path.join(os.tmpdir(), 'tivoran-bench-startup');
const appDir = path.join(work, 'app-dist');
const blankDir = path.join(work, 'blank-dist');
const appPort = Number(process.env.BENCH_PORT ?? 8790);
const appOrigin = `http://127.0.0.1:${appPort}`;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : (process.argv[index + 1] ?? '');
}

const reuse = process.argv.includes('--reuse');
const loads = Number(option('--loads') ?? 15);
const slowdowns = [1, 4];

async function main(): Promise<void> {
  if (reuse && existsSync(appDir)) checkBundleOrigin(appDir, appOrigin);
  else exportWeb({ root, outputDir: appDir, origin: appOrigin });
  if (!(reuse && existsSync(blankDir))) exportBlankApp({ root, folder: path.join(work, 'blank-app'), outputDir: blankDir });

  const app = await serveStatic(appDir, appPort);
  const blank = await serveStatic(blankDir);
  const browser = await launchBrowser();
  try {
    const sides: Side[] = [];
    for (const [name, site, folder] of [
      ['app', app, appDir],
      ['blank', blank, blankDir],
    ] as const) {
      const runs = new Map<number, ColdLoad[]>();
      for (const slowdown of slowdowns) {
        const results: ColdLoad[] = [];
        // One load first to warm the server and the browser binary; it is not counted.
        await coldLoad(browser, `${site.origin}/`, slowdown);
        for (let i = 0; i < loads; i++) results.push(await coldLoad(browser, `${site.origin}/`, slowdown));
        runs.set(slowdown, results);
        process.stdout.write(`${name} at ${slowdown}x CPU: ${loads} loads done\n`);
      }
      sides.push({ name, folder, runs });
    }
    printTable(sides, slowdowns, loads);
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
}


main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
