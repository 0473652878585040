// npm run bench:memory — does the app hold on to what it no longer shows?
//
// Drives round trips through the five tabs, opening and dismissing one sheet on each tab that
// has one, once with the JIT on and once with `--jitless`. After forced collections at rounds
// 1, 5, 10, 25 and 50 (and 100, 200 with `--long`; every hundred with `--rounds N`) it prints the JS heap in use, the DOM nodes
// and the event listeners (DevTools' DOM counters), and the heap growth per round between
// checkpoints. The anchor is round 10, measured in the same page: goals are nodes and
// listeners within 5 % of it, a heap growth of at most 2 kB a round with `--jitless`, and,
// with the JIT on, one that levels off (at most 2 kB a round from round 100 to 200;
// `--jit-only` leaves the run without the JIT out).
// `--snapshots` also takes a heap snapshot at round 10, at round 100 in a longer run and at the
// last round, and prints the detached DOM nodes each holds, what keeps them, and the growth
// since the snapshot before by kind: code that the JIT adds as functions get hot levels off,
// the app's own objects must not grow.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, phonePage } from '../../e2e/browser';
import { roundTripSheets, sheetNamed, tabs } from '../../e2e/app-map';
import { signedIn } from '../../e2e/sign-in';
import { MOBILES, clearRequestLog } from '../../e2e/stand-in';

import { type BenchApp, runBench } from './bench-app';
import {
  type HeapComposition,
  compositionGrowth,
  detachedNodeReport,
  heapComposition,
  takeHeapSnapshot,
} from './heap-snapshot';

const long = process.argv.includes('--long');
const snapshots = process.argv.includes('--snapshots');
// `--jit-only` leaves out the run without the JIT (a long run takes half the time).
const jitOnly = process.argv.includes('--jit-only');
// `--rounds N` runs N rounds instead, with a checkpoint at each hundred past 50.
const roundsAt = process.argv.indexOf('--rounds');
const rounds = roundsAt >= 0 ? Number(process.argv[roundsAt + 1]) : long ? 200 : 50;
const checkpoints = [1, 5, 10, 25, 50, ...Array.from({ length: Math.floor(rounds / 100) }, (_, at) => (at + 1) * 100)];
if (!checkpoints.includes(rounds)) checkpoints.push(rounds);
const anchorRound = 10;
// Snapshots at the anchor, at round 100 when the run goes past it (the span a levelling-off is
// judged on starts there), and at the last round.
const snapshotRounds = [anchorRound, ...(rounds > 100 ? [100] : []), rounds];
const snapshotDir = path.join(process.env.TMPDIR ?? 'dist-bench', 'heap-snapshots');

// The rounds are driven without element handles: the driver's own waits keep the elements
// they find in handles of the DevTools session (seen in snapshots as "DevTools console"),
// which would count as nodes the page keeps. Each step finds its target in the page, clicks
// its centre with the mouse, and waits on a condition that returns no element.

/** A script that finds the first button whose name (label or text) matches, or a tab by label. */
const findTarget = (target: { tab: string } | { button: string | RegExp }) => {
  const tests =
    'tab' in target
      ? `element.getAttribute('role') === 'tab' && element.getAttribute('aria-label') === ${JSON.stringify(target.tab)}`
      : typeof target.button === 'string'
        ? `name(element) === ${JSON.stringify(target.button)}`
        : `new RegExp(${JSON.stringify(target.button.source)}).test(name(element))`;
  return `(() => {
    // Icon glyphs (private-use characters) are left out of a button's text.
    const name = (element) =>
      (element.getAttribute('aria-label') || element.textContent || '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '').trim();
    const inert = (element) => element.closest('[aria-hidden="true"]');
    for (const element of document.querySelectorAll('[role="button"], [role="tab"]')) {
      if (inert(element) || !(${tests})) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    return null;
  })()`;
};

async function tap(page: Page, target: Parameters<typeof findTarget>[0]): Promise<boolean> {
  const script = findTarget(target);
  const found = await page
    .waitForFunction(script, undefined, { polling: 100, timeout: 10_000 })
    .then(async (handle) => {
      const point = (await handle.jsonValue()) as { x: number; y: number };
      await handle.dispose();
      return point;
    })
    .catch(() => null);
  if (found === null) return false;
  await page.mouse.click(found.x, found.y);
  return true;
}

const waitUntil = async (page: Page, condition: string) =>
  (await page.waitForFunction(condition, undefined, { polling: 100, timeout: 10_000 })).dispose();

const sheetOpen = '!!document.querySelector(\'[aria-modal="true"]\')';

async function openTabBare(page: Page, tab: string): Promise<void> {
  await tap(page, { tab });
  await waitUntil(
    page,
    `!!document.querySelector('[role="tab"][aria-selected="true"][aria-label=${JSON.stringify(tab)}]')`,
  );
  // The outgoing tab fades out over 220 ms.
  await page.waitForTimeout(300);
}

/** Sheets whose opener was not found, so later rounds do not wait for it again. */
const missing = new Set<string>();

async function roundTrip(page: Page): Promise<void> {
  for (const tab of tabs) {
    await openTabBare(page, tab.name);
    const sheetName = roundTripSheets[tab.name];
    if (!sheetName || missing.has(sheetName)) continue;
    if (!(await tap(page, { button: sheetNamed(sheetName).opener }))) {
      missing.add(sheetName);
      continue;
    }
    await waitUntil(page, sheetOpen);
    // Escape closes a sheet once its first frame is up; a press that came too early is repeated.
    for (let attempt = 0; attempt < 10; attempt++) {
      await page.keyboard.press('Escape');
      const closed = await page
        .waitForFunction(`!(${sheetOpen})`, undefined, { polling: 100, timeout: 1_000 })
        .then(async (handle) => {
          await handle.dispose();
          return true;
        })
        .catch(() => false);
      if (closed) break;
    }
  }
  // Back on Home, as a person would end the round; the bench log would otherwise grow too.
  await openTabBare(page, 'Home');
  await clearRequestLog();
}

type Checkpoint = { round: number; heap: number; nodes: number; listeners: number };

async function measureAfterCollection(cdp: CDPSession, round: number): Promise<Checkpoint> {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { round, heap: usedSize, nodes, listeners: jsEventListeners };
}

async function runRounds(browser: Browser, label: string): Promise<Checkpoint[]> {
  const { page } = await phonePage(browser);
  await signedIn(page, MOBILES.manager);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const measured: Checkpoint[] = [];
  let earlier: { round: number; composition: HeapComposition } | null = null;
  for (let round = 1; round <= rounds; round++) {
    await roundTrip(page);
    if (!checkpoints.includes(round)) continue;
    measured.push(await measureAfterCollection(cdp, round));
    if (snapshots && snapshotRounds.includes(round)) {
      mkdirSync(snapshotDir, { recursive: true });
      const file = path.join(snapshotDir, `${label}-round-${round}.heapsnapshot`);
      await takeHeapSnapshot(cdp, file);
      console.log(`\n${label}, round ${round}: ${detachedNodeReport(file)}`);
      const composition = heapComposition(file);
      if (earlier)
        console.log(
          `  growth per round since round ${earlier.round}, by kind (self sizes):\n` +
            compositionGrowth(earlier.composition, composition, round - earlier.round),
        );
      earlier = { round, composition };
    }
  }
  await page.context().close();
  return measured;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const percent = (value: number, anchor: number) =>
  `${value >= anchor ? '+' : ''}${((value / anchor - 1) * 100).toFixed(1)} %`;

function printRun(label: string, measured: readonly Checkpoint[]): void {
  const anchor = measured.find((point) => point.round === anchorRound)!;
  console.log(`\n${label}: after a forced collection, against round ${anchorRound} of the same page`);
  console.log(`  ${'round'.padEnd(8)}${'JS heap'.padStart(10)}${'DOM nodes'.padStart(18)}${'listeners'.padStart(18)}`);
  for (const point of measured) {
    const nodes = `${point.nodes} (${percent(point.nodes, anchor.nodes)})`;
    const listeners = `${point.listeners} (${percent(point.listeners, anchor.listeners)})`;
    console.log(
      `  ${String(point.round).padEnd(8)}${MB(point.heap).padStart(10)}${nodes.padStart(18)}${listeners.padStart(18)}`,
    );
  }
  console.log('  heap growth per round (floor: 0, flat)');
  // Each span from round 25 on. The goal is judged on 25–50 without the JIT and on 100–200
  // with it; later spans of a longer run show whether the growth keeps falling.
  const judged = (from: number, to: number) => (from === 25 && to === 50) || (from === 100 && to === 200);
  const later = measured.filter((point) => point.round >= 25);
  for (let at = 1; at < later.length; at++) {
    const [a, b] = [later[at - 1]!, later[at]!];
    const goal = judged(a.round, b.round) ? '  (goal ≤ 2 kB)' : '';
    console.log(`    rounds ${a.round}–${b.round}: ${kB((b.heap - a.heap) / (b.round - a.round))}${goal}`);
  }
  const last = measured.at(-1)!;
  const within = (value: number, anchorValue: number) => Math.abs(value / anchorValue - 1) <= 0.05;
  console.log(
    `  round ${last.round} vs ${anchorRound}: nodes ${within(last.nodes, anchor.nodes) ? 'within' : 'NOT within'} 5 %, ` +
      `listeners ${within(last.listeners, anchor.listeners) ? 'within' : 'NOT within'} 5 %`,
  );
}

runBench(async ({ browser }: BenchApp) => {
  const jitOn = await runRounds(browser, 'jit');
  let withoutJit: Checkpoint[] | null = null;
  if (!jitOnly) {
    const jitless = await launchBrowser(['--js-flags=--jitless']);
    try {
      withoutJit = await runRounds(jitless, 'jitless');
    } finally {
      await jitless.close();
    }
  }
  console.log(`\n${rounds} round trips through the five tabs, one sheet opened and dismissed on each that has one`);
  printRun('JIT on', jitOn);
  if (withoutJit) printRun('--jitless', withoutJit);
  for (const name of missing) {
    const sheet = sheetNamed(name);
    console.log(`  not opened: ${name} (no "${sheet.opener}" button on ${sheet.tab})`);
  }
});
