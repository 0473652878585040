// npm run bench:taps — is every tap answered at once on a mid-range phone (4× CPU throttling)?
//
// 1. Tabs: from the pointer going down on a tab to the frame in which its screen first shows,
//    and to the frame in which its data is on show. Goal for the first frame: ≤ 100 ms.
// 2. Sheets: from the pointer going down on each sheet's opener to the sheet's first frame.
//    Goal: ≤ 100 ms.
// 3. Typing: from a keydown in a field to the next frame, beside the same in a bare <input>
//    on a blank page of the same browser (the floor). Goal: ≤ 1.5× the floor. The fields
//    timed are listed in `typingFields`; add one there to time it too.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { type TabName, dismissSheet, openSheet, openTab, openerOf, sheetNamed, sheets, tabs } from '../../e2e/app-map';
import { phonePage } from '../../e2e/browser';
import { signedIn } from '../../e2e/sign-in';
import { MOBILES } from '../../e2e/stand-in';

import { median } from '../median';

import { type BenchApp, ms, runBench } from './bench-app';
import {
  armKeyProbe,
  armSheetProbe,
  armTabProbe,
  bareInputPage,
  keyProbeDone,
  readKeyProbe,
  readSheetProbe,
  readTabProbe,
  sheetProbeDone,
  tabProbeDone,
} from './frame-probes';

const runs = Number(process.env.BENCH_RUNS ?? 11);
const goalMs = 100;
const typingGoal = 1.5;
const typed = 'Ramesh Kumar';
const polling = { polling: 50, timeout: 15_000 };

/** A field whose keystrokes are timed: on a tab, inside a sheet of that tab when `sheet` is given. */
export type TypingField = { name: string; tab: TabName; sheet?: string; label: string };

export const typingFields: readonly TypingField[] = [
  { name: 'new-lead name', tab: 'Leads', sheet: 'new-lead', label: 'Name' },
  { name: 'leads search', tab: 'Leads', label: 'Search name, mobile, business or ref' },
];

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

const over = (value: number, goal: number) => (value > goal ? '  over the goal' : '');

async function benchTabs(page: Page): Promise<void> {
  // Each visit leaves the tab before it in the bar (Home is left for Leads, and so on round).
  const order = [...tabs.slice(1), tabs[0]!];
  const times = new Map(order.map((tab) => [tab.name, { firstFrame: [] as number[], content: [] as number[] }]));
  for (let run = 0; run < runs; run++) {
    for (const tab of order) {
      await page.evaluate(armTabProbe(tab.name, tab.loaded));
      await page.getByRole('navigation').getByRole('tab', { name: tab.name }).click();
      await page.waitForFunction(tabProbeDone, undefined, polling);
      const { firstFrame, content } = await page.evaluate<{ firstFrame: number; content: number }>(readTabProbe);
      times.get(tab.name)!.firstFrame.push(firstFrame);
      times.get(tab.name)!.content.push(content);
      // The leaving screen's fade ends before the next tap.
      await page.waitForTimeout(300);
    }
  }
  console.log(`\nTap on a tab → frame (median of ${runs}; goal for the first frame ≤ ${goalMs} ms)`);
  console.log(`  ${'tab'.padEnd(10)}${'first frame'.padStart(12)}${'data shown'.padStart(12)}`);
  for (const [name, { firstFrame, content }] of times) {
    const first = median(firstFrame);
    console.log(
      `  ${name.padEnd(10)}${ms(first).padStart(12)}${ms(median(content)).padStart(12)}${over(first, goalMs)}`,
    );
  }
}

async function timeSheetOpening(page: Page, opener: Locator): Promise<number> {
  await page.evaluate(armSheetProbe);
  await opener.click();
  await page.waitForFunction(sheetProbeDone, undefined, polling);
  return page.evaluate<number>(readSheetProbe);
}

async function benchSheets(page: Page): Promise<void> {
  console.log(`\nTap → first frame of each sheet (median of ${runs}; goal ≤ ${goalMs} ms)`);
  for (const sheet of sheets) {
    await openTab(page, sheet.tab);
    const opener = openerOf(page, sheet);
    await opener.waitFor({ timeout: 15_000 });
    const times = [];
    for (let run = 0; run < runs; run++) {
      times.push(await timeSheetOpening(page, opener));
      await dismissSheet(page);
    }
    const value = median(times);
    console.log(`  ${sheet.name.padEnd(18)} ${ms(value).padStart(7)}${over(value, goalMs)}`);
  }
}

/** Median time from keydown to the next frame over the keystrokes of `typed`, typed into `input`. */
export async function timeTyping(page: Page, input: Locator): Promise<number> {
  await input.click();
  const times = [];
  for (const key of typed) {
    await page.evaluate(armKeyProbe);
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForFunction(keyProbeDone, undefined, polling);
    times.push(await page.evaluate<number>(readKeyProbe));
    await page.waitForTimeout(50);
  }
  return median(times);
}

async function benchTyping(page: Page, floorPage: Page): Promise<void> {
  await floorPage.setContent(bareInputPage);
  const floors: number[] = [];
  const results: [string, number][] = [];
  for (const field of typingFields) {
    // The floor is measured again beside each field, so both see the machine alike.
    floors.push(await timeTyping(floorPage, floorPage.getByLabel('bare')));
    await openTab(page, field.tab);
    if (field.sheet) await openSheet(page, sheetNamed(field.sheet));
    const input = page.getByLabel(field.label, { exact: true });
    results.push([field.name, await timeTyping(page, input)]);
    await input.fill('');
    if (field.sheet) await dismissSheet(page);
  }
  const floor = median(floors);
  console.log(`\nTyping, keydown → next frame (median of ${typed.length} keystrokes each)`);
  console.log(`  ${'bare <input> on a blank page (floor)'.padEnd(40)}${ms(floor).padStart(7)}`);
  for (const [name, value] of results) {
    const ratio = value / floor;
    console.log(
      `  ${name.padEnd(40)}${ms(value).padStart(7)}  ${ratio.toFixed(2)}× the floor${over(ratio, typingGoal)}`,
    );
  }
}

runBench(async ({ browser }: BenchApp) => {
  const { page } = await phonePage(browser);
  await signedIn(page, MOBILES.manager);
  const { page: floorPage } = await phonePage(browser);
  await throttle(page, 4);
  await throttle(floorPage, 4);
  console.log('All at 4× CPU throttling.');
  await benchTabs(page);
  await benchSheets(page);
  await benchTyping(page, floorPage);
});
