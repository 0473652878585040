// npm run bench:restore — how long a returning person waits for the app, and how fast sheets open.
//
// 1. Restore: with a stored session and every stand-in reply held back 100 ms, the time from
//    navigation to the frame that first shows the tab bar, and to the frame that first shows
//    Home's data, each next to first paint + 100 ms (the least a restore can take: the page
//    must paint and one reply must come). Goal: ratio ≤ 1.3.
// 2. Sheets: at 4× CPU throttling, the time from the tap on each sheet's opening button to the
//    sheet's first frame. Goal: ≤ 200 ms.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { dismissSheet, openTab, openerOf, sheets, tabs } from '../../e2e/app-map';
import { phonePage } from '../../e2e/browser';
import { signedIn, waitForShell } from '../../e2e/sign-in';
import { MOBILES, setLatency } from '../../e2e/stand-in';

import { median } from '../median';

import { type BenchApp, ms, runBench } from './bench-app';
import {
  armSheetProbe,
  readRestoreTimings,
  readSheetProbe,
  sheetProbeDone,
  watchForShell,
  watchForTexts,
} from './frame-probes';

const restoreRuns = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));
const sheetRuns = 7;
const replyDelayMs = 100;
const homeLoaded = tabs.find((tab) => tab.name === 'Home')!.loaded;

type RestoreTimings = { shellMs: number; dataMs: number; firstPaintMs: number };
type RestoreRun = RestoreTimings & { apiRequests: number };

async function timeRestore(context: BrowserContext, origin: string): Promise<RestoreRun> {
  const page = await context.newPage();
  let apiRequests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) apiRequests += 1;
  });
  try {
    await page.addInitScript(watchForShell);
    await page.addInitScript(watchForTexts(homeLoaded));
    await page.goto(origin);
    await page.waitForFunction(
      "typeof window.shellShownAt === 'number' && typeof window.dataShownAt === 'number'",
      undefined,
      { timeout: 30_000 },
    );
    return { ...(await page.evaluate<RestoreTimings>(readRestoreTimings)), apiRequests };
  } finally {
    await page.close();
  }
}

async function benchRestore(context: BrowserContext, origin: string): Promise<void> {
  await setLatency(replyDelayMs);
  const runs = [];
  for (let run = 0; run < restoreRuns; run++) runs.push(await timeRestore(context, origin));
  await setLatency(0);
  const shell = median(runs.map((run) => run.shellMs));
  const data = median(runs.map((run) => run.dataMs));
  const paint = median(runs.map((run) => run.firstPaintMs));
  const floor = paint + replyDelayMs;
  const ratio = (value: number) => `${(value / floor).toFixed(2)}  (goal ≤ 1.30)`;
  console.log(`\nRestore with a stored session, every reply +${replyDelayMs} ms (medians of ${restoreRuns} runs)`);
  console.log(`  first paint + ${replyDelayMs} ms          ${ms(floor)}  (first paint ${ms(paint)})`);
  console.log(`  navigation → shell shown      ${ms(shell)}  ratio ${ratio(shell)}`);
  console.log(`  navigation → Home's data      ${ms(data)}  ratio ${ratio(data)}`);
  console.log(`  API requests by then          ${median(runs.map((run) => run.apiRequests))}`);
}

async function timeSheetOpening(page: Page, opener: Locator): Promise<number> {
  await page.evaluate(armSheetProbe);
  await opener.click();
  await page.waitForFunction(sheetProbeDone, undefined, { timeout: 10_000 });
  return page.evaluate<number>(readSheetProbe);
}

async function benchSheets(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  console.log(`\nTap → first frame of each sheet at 4× CPU throttling (median of ${sheetRuns}; goal ≤ 200 ms)`);
  for (const sheet of sheets) {
    await openTab(page, sheet.tab);
    const opener = openerOf(page, sheet);
    if (
      !(await opener.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      ))
    ) {
      console.log(`  ${sheet.name.padEnd(18)} not measured: no "${sheet.opener}" button on ${sheet.tab}`);
      continue;
    }
    const times = [];
    for (let run = 0; run < sheetRuns; run++) {
      times.push(await timeSheetOpening(page, opener));
      await dismissSheet(page);
    }
    const value = median(times);
    console.log(`  ${sheet.name.padEnd(18)} ${ms(value).padStart(7)}${value > 200 ? '  over the goal' : ''}`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

runBench(async ({ browser, origin }: BenchApp) => {
  const { context, page } = await phonePage(browser);
  await signedIn(page, MOBILES.manager);
  await benchRestore(context, origin);
  await page.reload();
  await waitForShell(page);
  await benchSheets(page);
});
