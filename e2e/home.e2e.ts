/*
 * Checks the Home tab for the seeded manager: its content in both colour schemes, the requests one
 * visit makes, and where "Invite user" leads. The tests start from signedInHome, which returns
 * only once the greeting shows, and close their page's context when done. The request test marks
 * its place by the length of the log, then looks only at what was added after that.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { shot } from './screenshots';
import { signedIn } from './sign-in';
import { MOBILES, requestsSince, settledApiRequests } from './stand-in';

const browser = browserLifecycle();

async function signedInHome(colorScheme: 'light' | 'dark'): Promise<Page> {
  const { page } = await phonePage(browser(), colorScheme);
  await signedIn(page, MOBILES.manager);
  await greeting(page).waitFor();
  return page;
}

/**
 * The greeting depends on the time of day, so any of the three is accepted, but the name is fixed.
 */
const greeting = (page: Page) => page.getByRole('heading', { name: /^GOOD (MORNING|AFTERNOON|EVENING), Aarav$/ });

describe('the Home tab in the browser', () => {
  for (const scheme of ['light', 'dark'] as const) {
    // The three targets have a plain mean of 293 / 3, about 97.67; the exact match on 97% would
    // fail if the screen showed 98%.
    test(`shows the seeded manager's day, targets and team scope (${scheme})`, async () => {
      const page = await signedInHome(scheme);
      await page.getByText('Pune West · L3').waitFor();
      for (const label of ['Partner leads', 'User leads', 'QR sales', 'Activations', 'Open leads', 'REVENUE TODAY']) {
        await page.getByText(label, { exact: true }).waitFor();
      }
      // Targets at 136, 62 and 95 percent: 97 overall.
      await page.getByText('97%', { exact: true }).waitFor();
      await page.getByRole('button', { name: '🏢 Enterprise · Q4 partner push' }).waitFor();
      await page.getByText('Partner onboarding bonus').waitFor();
      await shot(page, 'home-top');

      const teamScope = page.getByText(/^Your team scope: \d+ members$/);
      await teamScope.scrollIntoViewIfNeeded();
      await shot(page, 'home-bottom');
      await page.context().close();
    });
  }

  test('one visit of the tab asks for the dashboard, the profile and the targets, once each', async () => {
    const page = await signedInHome('light');
    // Leaving Home first makes the later click a fresh visit. Waiting for requests to settle puts
    // those of the first load and of Leads before the mark.
    await page.getByRole('tab', { name: 'Leads' }).click();
    const before = (await settledApiRequests()).length;

    await page.getByRole('tab', { name: 'Home' }).click();
    await greeting(page).waitFor();
    const visit = await requestsSince(before);
    // Sorted because the order of arrival does not matter; a repeated request stays in the list
    // and fails the comparison.
    assert.deepEqual(visit.sort(), ['GET /team/dashboard', 'GET /team/me', 'GET /team/targets']);
    await page.context().close();
  });

  test('"Invite user" switches to the Team tab', async () => {
    const page = await signedInHome('light');
    await page.getByRole('button', { name: 'Invite user' }).click();
    await page.locator('[role="tab"][aria-selected="true"][aria-label="Team"]').waitFor();
    // Team being selected does not by itself prove that Home was deselected.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'false');
    await page.context().close();
  });
});
