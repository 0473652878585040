// npm run bench:scroll — does the 10 000-lead list scroll to its end smoothly on a mid-range
// phone (4× CPU throttling)?
//
// Scrolls the Leads list by one screen every frame until its end, and prints the frames a
// 60 Hz display would have dropped, the long tasks (over 50 ms) and the worst of them,
// whether the end was reached within the time limit, and the wall time. The floor is the same
// scroll, over the same distance, of a blank page holding one plain tall block, in the same
// browser. Goals: at most 5 % of frames dropped, no task over 100 ms, the end reached.
import type { Page } from 'playwright-core';

import { openTab, waitForTabContent } from '../../e2e/app-map';
import { phonePage } from '../../e2e/browser';
import { signedIn } from '../../e2e/sign-in';
import { MOBILES } from '../../e2e/stand-in';

import { type BenchApp, ms, runBench } from './bench-app';
import { type ScrollRun, startScroll, tallBlankPage } from './scroll-probe';

const leads = 10_000;
// The manager's own seeded leads; the stand-in adds generated ones up to the size.
const seededLeads = 8;
const firstCard = 'Ramesh Gupta';
const limitMs = Number(process.env.BENCH_SCROLL_LIMIT_MS ?? 300_000);

async function scrollToEnd(page: Page, stepPx: number): Promise<ScrollRun> {
  await page.evaluate(startScroll(firstCard, stepPx, limitMs));
  return page.evaluate<ScrollRun>('window.scrollRun');
}

function print(label: string, run: ScrollRun): void {
  const dropped = (run.droppedFrames / (run.frames + run.droppedFrames)) * 100;
  console.log(
    `  ${label.padEnd(26)}${`${dropped.toFixed(1)} %`.padStart(9)}${String(run.longTasks).padStart(8)}` +
      `${ms(run.worstLongTaskMs).padStart(10)}${(run.endReached ? 'yes' : 'no').padStart(6)}` +
      `${`${(run.wallMs / 1000).toFixed(1)} s`.padStart(9)}${`${(run.scrolledPx / 1000).toFixed(0)}k px`.padStart(10)}`,
  );
}

runBench(
  async ({ browser }: BenchApp) => {
    const { page } = await phonePage(browser);
    await signedIn(page, MOBILES.manager);
    await openTab(page, 'Leads');
    await waitForTabContent(page, 'Leads');
    const stepPx = page.viewportSize()!.height;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const app = await scrollToEnd(page, stepPx);

    const { page: blank } = await phonePage(browser);
    await blank.setContent(tallBlankPage(app.scrolledPx, firstCard));
    const blankCdp = await blank.context().newCDPSession(blank);
    await blankCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const floor = await scrollToEnd(blank, stepPx);

    console.log(
      `\nScrolling the ${leads}-lead list to its end, one screen (${stepPx} px) a frame, at 4× CPU throttling`,
    );
    console.log(
      `  ${''.padEnd(26)}${'dropped'.padStart(9)}${'long'.padStart(8)}${'worst'.padStart(10)}${'end'.padStart(6)}` +
        `${'wall'.padStart(9)}${'distance'.padStart(10)}`,
    );
    print('Leads list', app);
    print('blank page (floor)', floor);
    console.log('  goals: ≤ 5 % dropped, no task over 100 ms, end reached');
  },
  [],
  { TIVORAN_SEED_LEADS: String(leads - seededLeads) },
);
