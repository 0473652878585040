// npm run bench:typing — does a keystroke answer within one frame, also in a long list?
//
// With the stand-in's 10 000 extra leads and 4× CPU throttling, the time from each key-down
// to the next frame while typing in the Leads tab's search field, beside the same for the
// plain Name field of the new-lead sheet (the floor: one controlled input and nothing else);
// the medians and their ratio (goal ≤ 1.5). For the search also the time to the first frame
// showing the narrowed list (its count and first card as they end up), and what it showed.
// `npm run bench:taps` times the same field on the small seed, beside a bare <input>.
import type { Locator, Page } from 'playwright-core';

import { dismissSheet, openSheet, openTab, sheetNamed } from '../../e2e/app-map';
import { phonePage } from '../../e2e/browser';
import { signedIn } from '../../e2e/sign-in';
import { MOBILES } from '../../e2e/stand-in';

import { median } from '../median';

import { type BenchApp, ms, runBench } from './bench-app';
import { armKeyResultProbe, keyResultProbeDone, readKeyResultProbe } from './frame-probes';

const extraLeads = 10_000;
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
// Narrows step by step, from most of the list to a handful; typed, then erased.
const searchKeys = [...'97000012'];
const nameKeys = [...'Kiran Tr'];

type KeyTiming = { nextMs: number; resultMs: number; shown: string };

// Long enough for the list to follow a key at 4× CPU.
const listWatchMs = 1500;

async function timeKey(page: Page, key: string, watchMs: number): Promise<KeyTiming> {
  await page.evaluate(armKeyResultProbe(watchMs));
  await page.keyboard.press(key);
  await page.waitForFunction(keyResultProbeDone, undefined, { timeout: 10_000 });
  return page.evaluate<KeyTiming>(readKeyResultProbe);
}

/** Types the keys into a field, then erases them, timing every key. */
async function timeTyping(page: Page, field: Locator, keys: readonly string[], watchMs: number): Promise<KeyTiming[]> {
  await field.click();
  const timings: KeyTiming[] = [];
  for (const key of keys) timings.push(await timeKey(page, key, watchMs));
  for (let erased = 0; erased < keys.length; erased++) timings.push(await timeKey(page, 'Backspace', watchMs));
  return timings;
}

runBench(
  async ({ browser }: BenchApp) => {
    const { page } = await phonePage(browser);
    await signedIn(page, MOBILES.manager);
    await openTab(page, 'Leads');
    const search = page.getByRole('searchbox', { name: 'Search name, mobile, business or ref' });
    await search.waitFor({ timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const searchTimes: KeyTiming[] = [];
    const nameTimes: KeyTiming[] = [];
    // The two take turns, so a busy machine slows both alike.
    for (let round = 0; round < rounds; round++) {
      searchTimes.push(...(await timeTyping(page, search, searchKeys, listWatchMs)));
      await openSheet(page, sheetNamed('new-lead'));
      nameTimes.push(...(await timeTyping(page, page.getByLabel('Name', { exact: true }), nameKeys, 0)));
      await dismissSheet(page);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const searchMs = median(searchTimes.map((timing) => timing.nextMs));
    const nameMs = median(nameTimes.map((timing) => timing.nextMs));
    console.log(`\nKey-down → next frame at 4× CPU, ${extraLeads} extra leads (medians of ${searchTimes.length} keys)`);
    console.log(`  Leads search field            ${ms(searchMs)}`);
    console.log(`  new-lead Name field (floor)   ${ms(nameMs)}`);
    console.log(`  ratio                         ${(searchMs / nameMs).toFixed(2)}  (goal ≤ 1.50)`);
    console.log(
      `\nKey-down → the narrowed list on screen, by key of the first round (median of all ${ms(median(searchTimes.map((timing) => timing.resultMs)))})`,
    );
    const keys = [...searchKeys, ...searchKeys.map(() => '⌫')];
    keys.forEach((key, index) => {
      const timing = searchTimes[index]!;
      const [count, first] = timing.shown.split('|');
      console.log(`  ${key}  ${ms(timing.resultMs).padStart(7)}  ${count || 'whole list'}, first ${first}`);
    });
  },
  [],
  { TIVORAN_SEED_LEADS: String(extraLeads) },
);
