// Prints how long the Leads tab takes from the tap on its tab to the first card on screen,
// in the web export in Chromium, with 10 leads and with 10 000, cut into steps (the stand-in's,
// the network's and the app's own), and the JS heap once the list is shown. Run with
// `npm run bench:leads`. Each size has its own stand-in and browser, on BENCH_PORT (8797) and
// the port after it, and the visits take turns, so a busy machine slows both alike.
// BENCH_SKIP_EXPORT=1 reuses the last exports. The goal is a ratio of at most 1.3.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, phonePage } from '../../e2e/browser';
import { root, startStandIn } from '../../e2e/serve';
import { checkBundleOrigin, exportWeb } from '../web-export';

import { type VisitTimes, armSource, fetchAndParseSource, probeSource } from './page-probe';
import { type SizeResult, printReport } from './report';

const basePort = Number(process.env.BENCH_PORT ?? 8797);
const WARM_UP = 3;
const RUNS = 15;
// The manager's own seeded leads; the stand-in adds generated ones up to each size.
const SEEDED_LEADS = 8;
const SIZES = [10, 10_000] as const;
// The newest lead, first in every list.
const FIRST_CARD = 'Ramesh Gupta';
const MANAGER = '9876543210';
const password = process.env.TIVORAN_DEMO_PASSWORD ?? 'tivoran-demo-2026';

type Side = { size: number; page: Page; browser: Browser; stop: () => void; visits: VisitTimes[]; floors: number[] };

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Mobile number').fill(MANAGER);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** One visit, and right after it the same page's fetch and parse of the same reply. */
async function timeOneVisit(page: Page): Promise<{ visit: VisitTimes; floor: number }> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText(FIRST_CARD).waitFor({ state: 'detached' });
  await page.evaluate(armSource(FIRST_CARD));
  await page.getByRole('tab', { name: 'Leads' }).click();
  const visit = await page.evaluate<VisitTimes>('window.leadsVisit');
  return { visit, floor: await page.evaluate<number>(fetchAndParseSource) };
}

/** A web export for one stand-in's origin; the app sets its timing marks only in this build. */
function exportFor(size: number, origin: string): string {
  const webDir = path.join(root, 'dist-bench', String(size));
  if (process.env.BENCH_SKIP_EXPORT === '1') {
    checkBundleOrigin(webDir, origin);
  } else {
    process.env.EXPO_PUBLIC_TIMING_MARKS = '1';
    exportWeb({ root, outputDir: webDir, origin });
  }
  return webDir;
}

async function openSide(size: number, port: number): Promise<Side> {
  const webDir = exportFor(size, `http://127.0.0.1:${port}`);
  const standIn = await startStandIn(port, webDir, { TIVORAN_SEED_LEADS: String(size - SEEDED_LEADS) });
  const browser = await launchBrowser();
  const stop = () => {
    void browser.close();
    standIn.stop();
  };
  try {
    const { page } = await phonePage(browser);
    await page.addInitScript(probeSource);
    await signIn(page, standIn.origin);
    return { size, page, browser, stop, visits: [], floors: [] };
  } catch (error) {
    stop();
    throw error;
  }
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function main(): Promise<void> {
  const sides: Side[] = [];
  try {
    for (const [index, size] of SIZES.entries()) sides.push(await openSide(size, basePort + index));
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      // Turns alternate in order too, so neither size always follows the other.
      const order = run % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) {
        const { visit, floor } = await timeOneVisit(side.page);
        if (run >= WARM_UP) {
          side.visits.push(visit);
          side.floors.push(floor);
        }
      }
    }
    // Each page still shows its list from the last visit.
    const results: SizeResult[] = [];
    for (const side of sides)
      results.push({ size: side.size, visits: side.visits, floors: side.floors, heapMb: await heapAfterGc(side.page) });
    const [few, many] = results as [SizeResult, SizeResult];
    printReport(few, many, WARM_UP);
  } finally {
    for (const side of sides) side.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
