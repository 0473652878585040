import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, phonePage } from './browser';
import { demoPassword, origin, requestLog, resetBackend } from './stand-in';

const MANAGER = '9876543210';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetBackend);

async function signedInHome(colorScheme: 'light' | 'dark'): Promise<Page> {
  const { page } = await phonePage(browser, colorScheme);
  // Errors thrown in the page are only printed here; they do not fail a test by themselves.
  page.on('pageerror', (error) => console.error('page error:', error));
  await page.goto(origin);
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Mobile number').fill(MANAGER);
  await page.getByLabel('Password').fill(demoPassword);
  // Without exact, the name would match as a substring and could also find "Sign in with
  // password".
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await greeting(page).waitFor();
  return page;
}

/**
 * The greeting changes with the time of day, so all three forms pass. The name pins the account.
 */
const greeting = (page: Page) => page.getByRole('heading', { name: /^GOOD (MORNING|AFTERNOON|EVENING), Aarav$/ });

/** The API paths requested so far, once no new request has come for a while. */
async function settledApiPaths(): Promise<string[]> {
  // No length equals -1, so even an empty log is read twice before it counts as settled.
  let previous = -1;
  for (let attempt = 0; attempt < 50; attempt++) {
    const paths = (await requestLog()).map((entry) => entry.path).filter((path) => path.startsWith('/api/v1/'));
    // Two equal counts in a row, 400 ms apart, mean quiet. Counts of 5, 7 and 7 return on the
    // third reading.
    if (paths.length === previous) return paths;
    previous = paths.length;
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
  throw new Error('the app kept sending requests');
}

describe('the Home tab in the browser', () => {
  for (const scheme of ['light', 'dark'] as const) {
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
      await page.screenshot({ path: `e2e/artifacts/home-top-${scheme}.png` });

      const teamScope = page.getByText(/^Your team scope: \d+ members$/);
      await teamScope.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/artifacts/home-bottom-${scheme}.png` });
      await page.context().close();
    });
  }

  test('one visit of the tab asks for the dashboard, the profile and the targets, once each', async () => {
    const page = await signedInHome('light');
    await page.getByRole('tab', { name: 'Leads' }).click();
    // The Leads requests must all be in this baseline, or late ones would be counted as part of
    // the Home visit.
    const before = (await settledApiPaths()).length;

    await page.getByRole('tab', { name: 'Home' }).click();
    await greeting(page).waitFor();
    const visit = (await settledApiPaths()).slice(before);
    // Sorted because the order in which the requests arrive does not matter. A duplicate would
    // still fail, as it makes the list longer.
    assert.deepEqual(visit.sort(), ['/api/v1/team/dashboard', '/api/v1/team/me', '/api/v1/team/targets']);
    await page.context().close();
  });

  test('"Invite user" switches to the Team tab', async () => {
    const page = await signedInHome('light');
    await page.getByRole('button', { name: 'Invite user' }).click();
    await page.locator('[role="tab"][aria-selected="true"][aria-label="Team"]').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'false');
    await page.context().close();
  });
});
