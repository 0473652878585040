// The web export served by the stand-in and a headless Chromium, set up for one benchmark run.
// E2E_PORT picks the port as for the browser tests; the build goes to its own folder, so a
// benchmark and the tests can run side by side. E2E_SKIP_EXPORT=1 reuses the last build.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { root, startStandIn } from '../../e2e/serve';
import { checkBundleOrigin, exportWeb } from '../web-export';

export type BenchApp = { browser: Browser; origin: string; close: () => Promise<void> };

/** `standInEnv`: further settings of the stand-in, such as TIVORAN_SEED_LEADS. */
export async function startBenchApp(
  chromiumArgs: string[] = [],
  standInEnv: Record<string, string> = {},
): Promise<BenchApp> {
  const port = Number(process.env.E2E_PORT ?? 8799);
  // One folder per port, so benchmarks on different ports can run side by side.
  const webDir = path.join(root, 'dist-bench', String(port));
  const origin = `http://127.0.0.1:${port}`;
  if (process.env.E2E_SKIP_EXPORT === '1') checkBundleOrigin(webDir, origin);
  else exportWeb({ root, outputDir: webDir, origin });
  const app = await startStandIn(port, webDir, standInEnv);
  try {
    const browser = await launchBrowser(chromiumArgs);
    return {
      browser,
      origin: app.origin,
      close: async () => {
        await browser.close();
        app.stop();
      },
    };
  } catch (error) {
    app.stop();
    throw error;
  }
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Runs a benchmark's body between start-up and shut-down, exiting non-zero on failure. */
export function runBench(
  body: (app: BenchApp) => Promise<void>,
  chromiumArgs: string[] = [],
  standInEnv: Record<string, string> = {},
): void {
  startBenchApp(chromiumArgs, standInEnv)
    .then(async (app) => {
      try {
        await body(app);
      } finally {
        await app.close();
      }
    })
    .then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
}
