// Start-up weight of the web export next to a blank Expo app of the same versions and export
// flags: cold loads at 1x and 4x CPU, printed side by side with medians and ratios, and the
// Android bundles of both. `--reuse` keeps earlier builds when they are there; `--loads N`
// changes the number of loads (15).
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser';
import { checkBundleOrigin, exportWeb } from '../web-export';
import { androidBundleBytes, exportAndroid } from './android-bundle';
import { exportBlankApp, layOutBlankApp } from './blank-app';
import { type ColdLoad, coldLoad } from './measure';
import { printAndroidBundles, printTable, type Side } from './report';
import { serveStatic } from './static-server';

const root = path.resolve(__dirname, '..', '..');
const work = path.join(os.tmpdir(), 'tivoran-bench-startup');
const appDir = path.join(work, 'app-dist');
const blankDir = path.join(work, 'blank-dist');
const blankFolder = path.join(work, 'blank-app');
const appAndroidDir = path.join(work, 'app-android');
const blankAndroidDir = path.join(work, 'blank-android');
// The backend origin the bench build is made for. Nothing is asked of it before the sign-in
// screen shows, so both builds are served on free ports of their own.
const appOrigin = 'http://127.0.0.1:8790';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : (process.argv[index + 1] ?? '');
}

const reuse = process.argv.includes('--reuse');
const loads = Number(option('--loads') ?? 15);
const slowdowns = [1, 4];

async function main(): Promise<void> {
  const kept = (dir: string) => reuse && existsSync(dir);
  if (kept(appDir)) checkBundleOrigin(appDir, appOrigin);
  else exportWeb({ root, outputDir: appDir, origin: appOrigin });
  if (!kept(appAndroidDir))
    exportAndroid({ root, outputDir: appAndroidDir, env: { EXPO_PUBLIC_API_ORIGIN: appOrigin } });
  if (!(kept(blankDir) && kept(blankAndroidDir))) {
    layOutBlankApp({ root, folder: blankFolder });
    exportBlankApp({ folder: blankFolder, outputDir: blankDir });
    exportAndroid({ root: blankFolder, outputDir: blankAndroidDir });
  }

  const app = await serveStatic(appDir);
  const blank = await serveStatic(blankDir);
  const browser = await launchBrowser();
  try {
    const sides: Side[] = [
      { name: 'app', folder: appDir, runs: new Map() },
      { name: 'blank', folder: blankDir, runs: new Map() },
    ];
    const sites = [app, blank];
    for (const slowdown of slowdowns) {
      // One load of each first to warm the servers and the browser; it is not counted.
      for (const site of sites) await coldLoad(browser, `${site.origin}/`, slowdown);
      const results: ColdLoad[][] = sites.map(() => []);
      // The two take turns, so a busy machine slows both alike and the ratios stay fair.
      for (let i = 0; i < loads; i++) {
        for (const [index, site] of sites.entries())
          results[index]?.push(await coldLoad(browser, `${site.origin}/`, slowdown));
      }
      sides.forEach((side, index) => side.runs.set(slowdown, results[index] ?? []));
      process.stdout.write(`${slowdown}x CPU: ${loads} loads of each done\n`);
    }
    printTable(sides, slowdowns, loads);
    printAndroidBundles(androidBundleBytes(appAndroidDir), androidBundleBytes(blankAndroidDir));
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
