// Prints how long the Leads tab takes from the tap on its tab to the first card on screen,
// in the web export in Chromium, with 10 leads and with 10 000, and the JS heap once the
// long list is shown. Run with `npm run bench:leads` (BENCH_PORT picks the stand-in's
// port, BENCH_SKIP_EXPORT=1 reuses the last export); the goal is a ratio of at most 1.3.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, phonePage } from '../e2e/browser';
import { root, startStandIn } from '../e2e/serve';

import { exportWeb } from './web-export';

const port = Number(process.env.BENCH_PORT ?? 8797);
const webDir = path.join(root, 'dist-bench');
const WARM_UP = 3;
const RUNS = 15;
// The manager's own seeded leads; the stand-in adds generated ones up to each size.
const SEEDED_LEADS = 8;
const SIZES = [10, 10_000];
// The newest lead, first in every list.
const FIRST_CARD = 'Ramesh Gupta';
const MANAGER = '9876543210';
const password = process.env.TIVORAN_DEMO_PASSWORD ?? 'tivoran-demo-2026';

type Measured = {
  size: number;
  median: number;
  min: number;
  max: number;
  /** Median time from the tap until the reply had arrived: the backend's and the network's share. */
  replied: number;
  heapMb: number;
};

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Mobile number').fill(MANAGER);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * Arms a watch in the page: from the pointer going down on the Leads tab until the first
 * card's name is in the document and laid out inside the viewport, in milliseconds, and
 * until the list's reply had fully arrived (from the browser's resource timing).
 * Written as page source, so that nothing of this script's compiled form goes along.
 */
const watchSource = (name: string) => `
  window.leadsTiming = new Promise((resolve) => {
    let start = 0;
    function shown() {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== ${JSON.stringify(name)}) continue;
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.height > 0 && box.top < window.innerHeight) return true;
      }
      return false;
    }
    const observer = new MutationObserver(() => {
      if (start === 0 || !shown()) return;
      observer.disconnect();
      const total = performance.now() - start;
      const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/team/leads'));
      resolve({ total, replied: reply ? reply.responseEnd - start : NaN });
    });
    document.addEventListener('pointerdown', () => {
      performance.clearResourceTimings();
      start = performance.now();
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, { capture: true, once: true });
  });
  // Returns at once: evaluating to the promise would wait for it.
  undefined;
`;

type Visit = { total: number; replied: number };

async function timeOneVisit(page: Page): Promise<Visit> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText(FIRST_CARD).waitFor({ state: 'detached' });
  await page.evaluate(watchSource(FIRST_CARD));
  await page.getByRole('tab', { name: 'Leads' }).click();
  return page.evaluate<Visit>('window.leadsTiming');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function measure(size: number): Promise<Measured> {
  const standIn = await startStandIn(port, webDir, { TIVORAN_SEED_LEADS: String(size - SEEDED_LEADS) });
  const browser = await launchBrowser();
  try {
    const { page } = await phonePage(browser);
    await signIn(page, standIn.origin);
    const visits: Visit[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      const visit = await timeOneVisit(page);
      if (run >= WARM_UP) visits.push(visit);
    }
    const times = visits.map((visit) => visit.total);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      size,
      median: median(times),
      min: Math.min(...times),
      max: Math.max(...times),
      replied: median(visits.map((visit) => visit.replied)),
      heapMb: usedSize / 2 ** 20,
    };
  } finally {
    await browser.close();
    standIn.stop();
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_EXPORT !== '1') exportWeb({ root, outputDir: webDir, origin: `http://127.0.0.1:${port}` });
  const results: Measured[] = [];
  for (const size of SIZES) results.push(await measure(size));

  console.log(`\nLeads tab, tap to first card, ${RUNS} visits each after ${WARM_UP} warm-up visits:`);
  for (const { size, median: ms, min, max, replied, heapMb } of results) {
    console.log(
      `  ${String(size).padStart(6)} leads: median ${ms.toFixed(1)} ms (min ${min.toFixed(1)}, max ${max.toFixed(1)}); ` +
        `reply in after ${replied.toFixed(1)} ms; JS heap ${heapMb.toFixed(1)} MB`,
    );
  }
  const [few, many] = results as [Measured, Measured];
  console.log(`  ratio 10 000 / 10: ${(many.median / few.median).toFixed(2)} (goal: at most 1.3)`);
  console.log(`  of which the backend and the network, 10 000 / 10: ${(many.replied / few.replied).toFixed(2)}`);
  console.log(`  JS heap with the 10 000-lead list shown: ${many.heapMb.toFixed(1)} MB`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
