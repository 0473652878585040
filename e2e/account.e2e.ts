/*
 * Drives the Account tab in a browser through setting a password, having a change refused, and
 * signing out. The tests share one browser, while the backend is reset before each and every test
 * opens and closes its own page context. Both sign-in helpers expect the signed-out screen that
 * openApp waits for, and return once the Home tab is there. The first test checks behaviour,
 * including the requests sent; the light and dark ones also save pictures of each stage.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, phonePage } from './browser';
import { clearRequestLog, demoPassword, lastCode, origin, requestLog, resetBackend } from './stand-in';

const MANAGER = '9876543210';
// Rohan signs in by code only: the seed gives him no password.
const NO_PASSWORD = '8800011122';
/**
 * Used twice, to set the password and then to sign in with it. Its 12 characters clear the form's
 * minimum of six.
 */
const NEW_PASSWORD = 'rohan-sets-1';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetBackend);

async function openApp(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { page } = await phonePage(browser, colorScheme);
  // Attached before the page loads, so errors during start-up are printed too. Printing alone does
  // not fail a test.
  page.on('pageerror', (error) => console.error('page error:', error));
  await page.goto(origin);
  await page.getByText('Team sign in').waitFor();
  return page;
}

async function signInByCode(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('Mobile number').fill(mobile);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const codeInput = page.getByLabel('6-digit code');
  await codeInput.waitFor();
  // The entry field appears after the code was asked for, so lastCode has one to return for this
  // mobile.
  await codeInput.pressSequentially(await lastCode(mobile));
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

async function signInByPassword(page: Page, mobile: string, password: string): Promise<void> {
  // The form opens on sign-in by code, so the password field has to be brought up first.
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Mobile number').fill(mobile);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

async function shot(page: Page, name: string): Promise<void> {
  // Let the sheet finish sliding in before the picture.
  await page.waitForTimeout(400);
  // A picture with the same name is overwritten, so callers that run in both schemes put the
  // scheme in the name.
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * Gives a locator without waiting, so callers can wait for the heading to appear or to be
 * detached.
 */
const sheetHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('the account tab in the browser', () => {
  test('one visit sends only the profile request; a password set there signs in after signing out', async () => {
    const page = await openApp();
    await signInByCode(page, NO_PASSWORD);
    // Signing in loads Home, which sends requests of its own. They must finish before the log is
    // cleared, or a late one would be counted as part of the Account visit.
    await page.waitForLoadState('networkidle');
    await clearRequestLog();

    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('Rohan Iyer').waitFor();
    await page.waitForLoadState('networkidle');
    const sent = (await requestLog()).map((request) => `${request.method} ${request.path}`);
    // The whole list is compared, so a repeated profile request fails the test just as a different
    // one would.
    assert.deepEqual(sent, ['GET /api/v1/team/me']);

    await page.getByRole('button', { name: 'Set password' }).click();
    await sheetHeading(page, 'Set password').waitFor();
    await page.getByLabel('New password (6+)').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Password updated').waitFor();
    await shot(page, 'account-password-updated-light');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next press, which is meant for the tab beneath it.
    await page.getByText('Password updated').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Sign out' }).click();
    await sheetHeading(page, 'Sign out?').waitFor();
    // With the sheet open two buttons carry this name, the tab's and the sheet's; the sheet's
    // comes later in the page.
    await page.getByRole('button', { name: 'Sign out' }).last().click();
    await page.getByText('Team sign in').waitFor();
    // The sheet closed itself: nothing covers the sign-in screen.
    assert.equal(await page.getByText('Sign out?').count(), 0);

    // This account had no password at the start, so getting in proves that the one saved above was
    // stored and works.
    await signInByPassword(page, NO_PASSWORD, NEW_PASSWORD);
    await page.context().close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the tab and its sheets look right (${scheme})`, async () => {
      const page = await openApp(scheme);
      await signInByPassword(page, MANAGER, demoPassword);
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByText('Aarav Mehta').waitFor();
      await shot(page, `account-${scheme}`);

      await page.getByRole('button', { name: 'Change password' }).click();
      await sheetHeading(page, 'Change password').waitFor();
      // Both fields are wrong at first. "short" has five characters, so the length error shows
      // before anything is said about the current password.
      await page.getByLabel('Current password').fill('not-my-password');
      await page.getByLabel('New password (6+)').fill('short');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('New password must be at least 6 characters.').waitFor();
      await shot(page, `account-change-password-${scheme}`);
      // Only the new password is replaced. The wrong current one stays in its field, so this
      // second save brings out the other refusal.
      await page.getByLabel('New password (6+)').fill('long-enough');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Your current password is not correct.').waitFor();
      await shot(page, `account-change-password-refused-${scheme}`);
      await page.keyboard.press('Escape');
      await sheetHeading(page, 'Change password').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Sign out' }).click();
      await sheetHeading(page, 'Sign out?').waitFor();
      await shot(page, `account-sign-out-${scheme}`);
      // Declining must keep the session: the sheet goes away and the Account tab is still there.
      await page.getByRole('button', { name: 'Stay' }).click();
      await sheetHeading(page, 'Sign out?').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Account' }).waitFor();
      await page.context().close();
    });
  }
});
