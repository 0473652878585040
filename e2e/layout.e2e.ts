// Every screen and every open sheet at the common phone widths and at 200 % zoom, light and
// dark, against the seed and against a seed of very long texts: nothing reaches past the
// screen, none of the app's words is cut or broken inside a word, every control is at least
// 48 × 48 CSS px, and every sheet's main control can be scrolled to on a screen 340 px tall
// (as the keyboard leaves it). Writes the pictures at 360 px and at 200 % zoom.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { hugeMinor, hugePercent, longTexts } from '../dev-backend/long-texts';
import { inr } from '../src/core/utils/format';
import { type SheetEntry, dismissSheet, openSheet, openTab, sheetsOf, tabs, waitForTabContent } from './app-map';
import { untilAtRest } from './at-rest';
import { browserLifecycle } from './lifecycle';
import { layoutFaults, reachFault } from './layout-checks';
import { shot } from './screenshots';
import { openSignIn, signInByPassword, waitForShell } from './sign-in';
import { MOBILES, lastCode, seedLongTexts, settledApiRequests } from './stand-in';

type Frame = { name: string; width: number; height: number; zoom: number; pictures: boolean };

// Browser zoom shrinks the page's CSS viewport and raises its pixel ratio by the same factor.
const frames: readonly Frame[] = [
  { name: '320', width: 320, height: 640, zoom: 1, pictures: false },
  { name: '360', width: 360, height: 640, zoom: 1, pictures: true },
  { name: '412', width: 412, height: 915, zoom: 1, pictures: false },
  { name: 'zoom200', width: 412, height: 915, zoom: 2, pictures: true },
];

// A screen shortened by the on-screen keyboard.
const shortHeight = 340;

const browser = browserLifecycle();

async function framedPage(frame: Frame, colorScheme: 'light' | 'dark'): Promise<Page> {
  const context = await (browser() as Browser).newContext({
    viewport: { width: Math.round(frame.width / frame.zoom), height: Math.round(frame.height / frame.zoom) },
    deviceScaleFactor: frame.zoom,
    colorScheme,
    isMobile: true,
    hasTouch: true,
  });
  // tsx keeps the names of functions by wrapping them in `__name(…)`: the checks sent into
  // the page carry such calls, so the page gets the helper too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  return page;
}

class Findings {
  readonly faults: string[] = [];
  constructor(
    private readonly frame: Frame,
    private readonly long: boolean,
  ) {}

  async check(page: Page, what: string): Promise<void> {
    await untilAtRest(page);
    const found = await layoutFaults(page, {
      longTexts: this.long ? [...Object.values(longTexts), inr(hugeMinor), `${hugePercent}%`] : [],
      zoomed: this.frame.zoom > 1,
    });
    this.faults.push(...found.map((fault) => `${what}: ${fault}`));
  }
}

async function checkSheet(page: Page, sheet: SheetEntry, findings: Findings, picture: string | null) {
  const dialog = await openSheet(page, sheet);
  const what = `the ${sheet.name} sheet`;
  await findings.check(page, what);
  if (picture !== null) await shot(page, `sheet-${sheet.name}-${picture}`);
  if (sheet.refused !== undefined) {
    await dialog.getByRole('button', { name: sheet.refused.press, exact: true }).click();
    await dialog.locator('[aria-live="polite"]', { hasText: sheet.refused.error }).waitFor();
    await findings.check(page, `${what} with its error line`);
  }
  if (sheet.menu !== undefined) {
    await dialog.getByRole('button', { name: sheet.menu }).click();
    const choices = page.getByRole('menuitem');
    await choices.first().waitFor();
    await findings.check(page, `${what} with its ${sheet.menu} menu open`);
    await choices.last().click();
    await choices.first().waitFor({ state: 'detached' });
  }
  await dismissSheet(page);
}

async function checkTabs(page: Page, findings: Findings, frame: Frame, long: boolean) {
  for (const tab of tabs) {
    await openTab(page, tab.name);
    if (long) await settledApiRequests();
    else await waitForTabContent(page, tab.name);
    await findings.check(page, `the ${tab.name} tab`);
    const picture = frame.pictures && !long ? frame.name : null;
    if (picture !== null) await shot(page, `tab-${tab.name.toLowerCase()}-${picture}`);
    for (const sheet of sheetsOf(tab.name)) await checkSheet(page, sheet, findings, picture);
  }
}

/** On a screen as short as the keyboard leaves it, every sheet's main control can be reached. */
async function checkReach(page: Page, findings: Findings, frame: Frame) {
  await page.setViewportSize({ width: Math.round(frame.width / frame.zoom), height: shortHeight });
  for (const tab of tabs) {
    const ofTab = sheetsOf(tab.name);
    if (ofTab.length === 0) continue;
    await openTab(page, tab.name);
    await waitForTabContent(page, tab.name);
    for (const sheet of ofTab) {
      await openSheet(page, sheet);
      await untilAtRest(page);
      const fault = await reachFault(page, sheet.primary);
      if (fault !== null)
        findings.faults.push(`the ${sheet.name} sheet, ${shortHeight} px tall: "${String(sheet.primary)}" ${fault}`);
      await dismissSheet(page);
    }
  }
}

const report = (faults: readonly string[]) => assert.deepEqual(faults, [], `\n${faults.join('\n')}`);

describe('layout at every phone width and at 200 % zoom', () => {
  for (const frame of frames) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`${frame.name} (${scheme}): sign-in, code entry, every tab and sheet, a short screen`, async () => {
        const findings = new Findings(frame, false);
        const page = await framedPage(frame, scheme);
        await openSignIn(page);
        await findings.check(page, 'the sign-in screen');
        await page.getByRole('button', { name: 'Sign in', exact: true }).click();
        await page.getByText('Enter your 10-digit work mobile.').waitFor();
        await findings.check(page, 'the sign-in screen with its error line');
        await page.getByRole('button', { name: 'Sign in with password' }).click();
        await findings.check(page, 'the password sign-in');
        await page.getByRole('button', { name: 'Use one-time code instead' }).click();

        await page.getByLabel('Mobile number').fill(MOBILES.manager);
        await page.getByRole('button', { name: 'Sign in', exact: true }).click();
        const codeInput = page.getByLabel('6-digit code');
        await codeInput.waitFor();
        await findings.check(page, 'the code entry page');
        await codeInput.pressSequentially(await lastCode(MOBILES.manager));
        await waitForShell(page);

        await checkTabs(page, findings, frame, false);
        if (scheme === 'light') await checkReach(page, findings, frame);

        const other = await framedPage(frame, scheme);
        await openSignIn(other);
        await signInByPassword(other, MOBILES.noTeamProfile);
        await other.getByText('This is the Tivoran Team app').waitFor();
        await findings.check(other, 'the invitation-required screen');
        report(findings.faults);
      });
    }

    test(`${frame.name}: very long names and huge amounts`, async () => {
      await seedLongTexts();
      const findings = new Findings(frame, true);
      const page = await framedPage(frame, 'light');
      await openSignIn(page);
      await signInByPassword(page, MOBILES.manager);
      await waitForShell(page);
      await checkTabs(page, findings, frame, true);
      report(findings.faults);
    });
  }
});
