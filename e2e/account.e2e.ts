/*
 * Drives the Account tab through a real browser against the backend. The first test counts the
 * requests of one visit, sets a password for an account that had none, then signs out and back in
 * with it, so each step depends on the one before. The second runs once per colour scheme, taking
 * screenshots of the tab and its sheets while every password change it tries is refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserLifecycle } from './lifecycle';
import { shot } from './screenshots';
import { signInPage, signInByCode, signInByPassword, waitForShell } from './sign-in';
import { MOBILES, clearRequestLog, requestLog } from './stand-in';

// Rohan has no password in the seed and signs in by code until he sets this one.
const NEW_PASSWORD = 'rohan-sets-1';

const browser = browserLifecycle();

const sheetHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('the account tab in the browser', () => {
  test('one visit sends only the profile request; a password set there signs in after signing out', async () => {
    const page = await signInPage(browser());
    await signInByCode(page, MOBILES.codeOnly);
    await waitForShell(page);
    // Start-up requests must finish before the log is cleared; one arriving later would be counted
    // as part of the visit and fail the exact comparison below.
    await page.waitForLoadState('networkidle');
    await clearRequestLog();

    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('Rohan Iyer').waitFor();
    // Waits again after the name shows, so that a late extra request is caught too.
    await page.waitForLoadState('networkidle');
    const sent = (await requestLog()).map((request) => `${request.method} ${request.path}`);
    // The whole list is compared, so even a second profile request fails the test.
    assert.deepEqual(sent, ['GET /api/v1/team/me']);

    await page.getByRole('button', { name: 'Set password' }).click();
    await sheetHeading(page, 'Set password').waitFor();
    await page.getByLabel('New password (6+)').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Password updated').waitFor();
    await shot(page, 'account-password-updated');
    await page.keyboard.press('Escape');
    await page.getByText('Password updated').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Sign out' }).click();
    await sheetHeading(page, 'Sign out?').waitFor();
    // The tab's button and the sheet's confirm button now share this name; `last()` takes the
    // later one in the page, the sheet's.
    await page.getByRole('button', { name: 'Sign out' }).last().click();
    await page.getByText('Team sign in').waitFor();
    // The sheet closed itself: nothing covers the sign-in screen.
    assert.equal(await page.getByText('Sign out?').count(), 0);

    // Signing in afresh proves that the backend stored the password, which the success message
    // alone would not.
    await signInByPassword(page, MOBILES.codeOnly, NEW_PASSWORD);
    await waitForShell(page);
    await page.context().close();
  });

  // Both runs sign in as the same manager with the default password, so neither may really change
  // it.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the tab and its sheets look right (${scheme})`, async () => {
      const page = await signInPage(browser(), scheme);
      await signInByPassword(page, MOBILES.manager);
      await waitForShell(page);
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByText('Aarav Mehta').waitFor();
      await shot(page, 'account');

      await page.getByRole('button', { name: 'Change password' }).click();
      await sheetHeading(page, 'Change password').waitFor();
      await page.getByLabel('Current password').fill('not-my-password');
      // Five characters is one below the minimum. The current password is wrong as well, yet the
      // length message is the one expected first.
      await page.getByLabel('New password (6+)').fill('short');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('New password must be at least 6 characters.').waitFor();
      await shot(page, 'account-change-password');
      // Ten characters pass the length rule, so the wrong current password is now what gets
      // refused.
      await page.getByLabel('New password (6+)').fill('long-enough');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Your current password is not correct.').waitFor();
      await shot(page, 'account-change-password-refused');
      await page.keyboard.press('Escape');
      await sheetHeading(page, 'Change password').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Sign out' }).click();
      await sheetHeading(page, 'Sign out?').waitFor();
      await shot(page, 'account-sign-out');
      await page.getByRole('button', { name: 'Stay' }).click();
      await sheetHeading(page, 'Sign out?').waitFor({ state: 'detached' });
      // The Account tab still being there shows that "Stay" kept the session.
      await page.getByRole('tab', { name: 'Account' }).waitFor();
      await page.context().close();
    });
  }
});
