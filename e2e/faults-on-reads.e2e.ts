// Every fault on what each tab (and the assignment sheet) loads: its sentence shows, no crash
// report is sent for it, "Try again" recovers, and a delayed reply leaves the rest of the app usable.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type TabName, dismissSheet, openTab, waitForTabContent } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { type FaultTarget, applyFault, faultKinds, replyDelayMs, sentenceOf } from './fault-kinds';
import { signedIn } from './sign-in';
import { MOBILES, crashReports, settledApiRequests, waitForCrashes } from './stand-in';

const browser = browserLifecycle();

type ReadSurface = {
  name: string;
  /** Brings the surface on screen, so that its requests leave. */
  show: (page: Page) => Promise<void>;
  /** Takes it off screen again, to a tab that loads nothing the fault touches. */
  hide: (page: Page) => Promise<void>;
  targets: readonly FaultTarget[];
  /** The fixed sentence for each target's unreadable reply; none where a failure shows nothing. */
  fixed: readonly string[];
  /** What shows once it has loaded. */
  loaded: (page: Page) => Promise<void>;
  /** A tab that loads nothing the fault touches, opened while a reply is held back. */
  meanwhile: TabName;
};

const get = (path: string, wrongKind: Record<string, unknown>): FaultTarget => ({ method: 'GET', path, wrongKind });

/**
 * `recovered`: what the faulted requests bring back once retried. The backend being down also
 * fails what a retry does not ask again (Home's targets, Field's attendance), which then stays
 * hidden until the tab is next opened.
 */
function tabSurface(
  tab: TabName,
  targets: readonly FaultTarget[],
  fixed: readonly string[],
  recovered: readonly string[],
): ReadSurface {
  const elsewhere: TabName = tab === 'Account' ? 'Home' : 'Account';
  return {
    name: `the ${tab} tab`,
    show: (page) => openTab(page, tab),
    hide: (page) => openTab(page, elsewhere),
    targets,
    fixed,
    loaded: async (page) => {
      for (const text of recovered) await page.getByRole('main').getByText(text, { exact: true }).first().waitFor();
    },
    meanwhile: tab === 'Team' ? 'Leads' : 'Team',
  };
}

const assignSheetList: ReadSurface = {
  name: 'the assignment sheet',
  show: async (page) => {
    await page.getByRole('button', { name: 'Assign', exact: true }).first().click();
    await page.locator('[aria-modal="true"]').waitFor();
  },
  hide: dismissSheet,
  targets: [get('/team/team', { reports: 'not a list' })],
  fixed: ['Could not load your team.'],
  loaded: (page) => page.getByRole('heading', { name: /^Assign / }).waitFor(),
  // The Team tab would ask for the same list.
  meanwhile: 'Field',
};

const surfaces: readonly ReadSurface[] = [
  tabSurface(
    'Home',
    [get('/team/dashboard', { dashboard: 'not an object' })],
    ['Could not load your dashboard.'],
    ['REVENUE TODAY'],
  ),
  tabSurface('Leads', [get('/team/leads', { leads: 'not a list' })], ['Could not load leads.'], ['Ramesh Gupta']),
  tabSurface(
    'Field',
    [get('/team/visits', { visits: 'not a list' }), get('/team/expenses', { expenses: { not: 'a list' } })],
    ['Could not load visits.', 'Could not load expenses.'],
    ['Joshi Medicals', 'Auto to Baner'],
  ),
  tabSurface('Team', [get('/team/team', { reports: 42 })], ['Could not load your team.'], ['Priya Sharma']),
  // A failed profile shows nothing but the rest of the tab.
  tabSurface('Account', [get('/team/me', { employee: ['not', 'an', 'object'] })], [], ['Aarav Mehta']),
];

async function expectSentences(page: Page, sentences: readonly string[]): Promise<void> {
  for (const sentence of new Set(sentences)) {
    const shown = page.getByText(sentence, { exact: true });
    await shown.first().waitFor();
    assert.equal(await shown.count(), sentences.filter((each) => each === sentence).length, sentence);
  }
}

async function retryAll(page: Page): Promise<void> {
  const retries = page.getByRole('button', { name: 'Try again' });
  for (let shown = await retries.count(); shown > 0; shown = await retries.count()) {
    await retries.first().click();
    // The pressed one gives way to its loading state.
    await retries.nth(shown - 1).waitFor({ state: 'detached' });
  }
}

async function checkFaults(page: Page, surface: ReadSurface, prepare: (page: Page) => Promise<void>): Promise<void> {
  for (const kind of faultKinds) {
    const crashesBefore = (await crashReports()).length;
    await settledApiRequests();
    const undo = await applyFault(page, kind, surface.targets);
    await surface.show(page);
    if (kind === 'delayed reply') {
      // While the reply is held back, another tab opens and shows its content.
      const start = Date.now();
      await surface.hide(page);
      await openTab(page, surface.meanwhile);
      await waitForTabContent(page, surface.meanwhile);
      assert.ok(Date.now() - start < replyDelayMs, `${surface.name}: another tab had to wait for the delayed reply`);
      await undo();
      await prepare(page);
      await surface.show(page);
    } else {
      const sentence = sentenceOf[kind];
      const shown = sentence ? surface.fixed.map(() => sentence) : surface.fixed;
      await expectSentences(page, shown);
      await undo();
      if (shown.length > 0) await retryAll(page);
      else {
        await surface.hide(page);
        await surface.show(page);
      }
    }
    await surface.loaded(page);
    assert.equal(await page.getByText('Something went wrong').count(), 0, `${surface.name} after ${kind}`);
    // Reads that fail keep their error in the screen: none is a crash.
    assert.equal(
      (await waitForCrashes(crashesBefore)).length,
      crashesBefore,
      `${surface.name}: ${kind} sent a crash report`,
    );
    await surface.hide(page);
  }
}

describe('faults on what the app loads', () => {
  for (const surface of surfaces) {
    test(`${surface.name}: each fault shows its sentence and recovers`, async () => {
      const { page } = await phonePage(browser());
      await signedIn(page, MOBILES.manager);
      await surface.hide(page);
      await checkFaults(page, surface, surface.hide);
      await page.context().close();
    });
  }

  test(`${assignSheetList.name}: each fault on the member list shows its sentence and recovers`, async () => {
    const { page } = await phonePage(browser());
    await signedIn(page, MOBILES.manager);
    const onLeads = (target: Page) =>
      openTab(target, 'Leads').then(() =>
        target.getByRole('button', { name: 'Assign', exact: true }).first().waitFor(),
      );
    await onLeads(page);
    await checkFaults(page, assignSheetList, onLeads);
    await page.context().close();
  });
});
