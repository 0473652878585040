// npm run bench:memory — does the app hold on to what it no longer shows?
//
// Drives 50 round trips through the five tabs, opening and dismissing one sheet on each tab
// that has one, and prints the JavaScript heap in use after the first and after the last round,
// each measured after a forced collection, and their ratio. Goal: ≤ 1.10.
import type { CDPSession, Page } from 'playwright-core';

import { dismissSheet, openTab, openerOf, roundTripSheets, sheetNamed, tabs } from '../../e2e/app-map';
import { phonePage } from '../../e2e/browser';
import { signedIn } from '../../e2e/sign-in';
import { MOBILES, clearRequestLog } from '../../e2e/stand-in';

import { type BenchApp, runBench } from './bench-app';

const rounds = Number(process.env.BENCH_ROUNDS ?? 50);

/** Sheets whose opener was not found, so later rounds do not wait for it again. */
const missing = new Set<string>();

async function roundTrip(page: Page): Promise<void> {
  for (const tab of tabs) {
    await openTab(page, tab.name);
    const sheetName = roundTripSheets[tab.name];
    if (!sheetName || missing.has(sheetName)) continue;
    const sheet = sheetNamed(sheetName);
    const opener = openerOf(page, sheet);
    if (
      !(await opener.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      ))
    ) {
      missing.add(sheetName);
      continue;
    }
    await opener.click();
    await page.getByRole('heading', { name: sheet.heading }).waitFor();
    await dismissSheet(page);
  }
  // Back on Home, as a person would end the round; the bench log would otherwise grow too.
  await openTab(page, 'Home');
  await clearRequestLog();
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

runBench(async ({ browser }: BenchApp) => {
  const { page } = await phonePage(browser);
  await signedIn(page, MOBILES.manager);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  // Rounds in between are measured too: a heap that levels off is warming up, one that keeps
  // climbing holds on to something.
  const checkpoints = new Set([1, 5, 10, 25, rounds]);
  const heaps: [number, number][] = [];
  for (let round = 1; round <= rounds; round++) {
    await roundTrip(page);
    if (checkpoints.has(round)) heaps.push([round, await heapAfterCollection(cdp)]);
  }
  const first = heaps[0]![1];
  const last = heaps.at(-1)![1];

  console.log(`\nJS heap in use over ${rounds} round trips through the five tabs (after a forced collection)`);
  for (const [round, heap] of heaps) console.log(`  after round ${String(round).padEnd(4)} ${megabytes(heap)}`);
  console.log(`  ratio last/first ${(last / first).toFixed(3)}  (goal ≤ 1.10)`);
  for (const name of missing) {
    const sheet = sheetNamed(name);
    console.log(`  not opened: ${name} (no "${sheet.opener}" button on ${sheet.tab})`);
  }
});
