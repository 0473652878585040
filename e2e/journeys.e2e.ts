// Whole days in the app, as people meet it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type TabName, leadCard, openSheet, openTab, sheetNamed, waitForTabContent } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { openSignIn, signInByCode, signInByPassword, signedIn, waitForShell } from './sign-in';
import { MOBILES, demoPassword } from './stand-in';

const browser = browserLifecycle();

/**
 * Matches whatever sheet is open, so controls looked up inside it cannot be confused with those of
 * the tab behind it.
 */
const sheet = (page: Page) => page.locator('[aria-modal="true"]');
/**
 * Waits until the sheet has left the document, not merely begun to close, before the next step
 * uses the tab.
 */
const closed = (page: Page) => sheet(page).waitFor({ state: 'detached' });
/**
 * Both attributes must hold on one element, so waiting for it waits for the switch itself: the
 * tab's button alone is not enough.
 */
const selectedTab = (page: Page, tab: TabName) =>
  page.locator(`[role="tab"][aria-selected="true"][aria-label="${tab}"]`);

describe('journeys', () => {
  // One long test on purpose of its data: the lead, its new status and the changed password made
  // in earlier steps are what later steps rely on, so the order matters.
  test("a new user's day: code sign-in, Home, a lead created, updated and assigned, check-in, visit, expense, invitation, a password, sign-out and password sign-in", async () => {
    const { page } = await phonePage(browser());
    await openSignIn(page);
    await signInByCode(page, MOBILES.reportWithReport);
    await waitForShell(page);

    // Home: her day, and the shortcut to Leads.
    await page.getByRole('heading', { name: /^GOOD (MORNING|AFTERNOON|EVENING), Priya$/ }).waitFor();
    await page.getByText('REVENUE TODAY').waitFor();
    await page.getByRole('button', { name: 'New lead' }).click();
    await selectedTab(page, 'Leads').waitFor();
    // Lets Home fade out, so its own "New lead" tile is gone.
    await openTab(page, 'Leads');

    // A lead: created, its status saved, then handed to her report.
    await openSheet(page, sheetNamed('new-lead'));
    // Label lookups match parts of a label unless exact is set, so a short word such as "Name"
    // could otherwise find several fields.
    await page.getByLabel('Name', { exact: true }).fill('Journey Mart');
    await page.getByLabel('Mobile', { exact: true }).fill('98220 31313');
    await page.getByRole('button', { name: 'Save lead' }).click();
    await closed(page);
    // A locator is looked up anew at each use, so this one serves both to see the lead appear and,
    // after the hand-over, to see it go.
    const card = page.getByText('Journey Mart');
    await card.waitFor();
    // Other open leads have an Update button as well; going through the lead's card picks the
    // right one.
    await leadCard(page, 'Journey Mart').getByRole('button', { name: 'Update' }).click();
    await page.getByRole('button', { name: 'Status' }).click();
    await page.getByRole('menuitem', { name: 'QUALIFIED' }).click();
    await page.getByLabel('Notes').fill('Wants QR standees');
    await sheet(page).getByRole('button', { name: 'Save', exact: true }).click();
    await closed(page);
    await page.getByText('Qualified', { exact: true }).first().waitFor();
    await leadCard(page, 'Journey Mart').getByRole('button', { name: 'Assign' }).click();
    await page.getByRole('button', { name: 'Sandeep Kulkarni' }).click();
    await closed(page);
    // Her own leads only: the handed-over one has left her list.
    await card.waitFor({ state: 'detached' });

    // Field: in for the day, a visit started, an expense claimed.
    await openTab(page, 'Field');
    await page.getByText('NOT CHECKED IN').waitFor();
    await page.getByRole('button', { name: 'Check in' }).click();
    await page.getByText('CHECKED IN', { exact: true }).waitFor();
    await openSheet(page, sheetNamed('visit'));
    await page.getByLabel('Prospect / partner').fill('Journey Mart');
    await page.getByLabel('Purpose').fill('Standee delivery');
    // The tab behind has a Start button of the same name, hence the search inside the sheet.
    await sheet(page).getByRole('button', { name: 'Start', exact: true }).click();
    await closed(page);
    await page.getByText('Journey Mart').waitFor();
    await openSheet(page, sheetNamed('expense'));
    await page.getByLabel('Amount (₹)').fill('180');
    await page.getByLabel('Note').fill('Standees by auto');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await closed(page);
    // The note identifies the new expense.
    await page.getByText('Standees by auto').waitFor();

    // Team: a customer invited.
    await openTab(page, 'Team');
    await openSheet(page, sheetNamed('invite-customer'));
    // Typed with a space, but the invitation must be listed as 9876531313, without it.
    await page.getByLabel('Customer mobile').fill('98765 31313');
    await page.getByRole('button', { name: 'Send invitation' }).click();
    await page.getByText('Invitation sent — the customer gets an SMS with the app link.').waitFor();
    await page.getByText('9876531313').waitFor();

    // Account: a password of her own, then out and back in with it.
    await openTab(page, 'Account');
    await openSheet(page, sheetNamed('change-password'));
    // She signed in by code, yet the sheet still asks for the current password, which is the demo
    // one until this step.
    await page.getByLabel('Current password').fill(demoPassword);
    await page.getByLabel('New password (6+)').fill('priya-own-77');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Password updated').waitFor();
    // Unlike the sheets above, this one stays open after saving to show its confirmation, so the
    // test closes it.
    await page.keyboard.press('Escape');
    await closed(page);
    await openSheet(page, sheetNamed('sign-out'));
    // Searched for inside the sheet because the Account tab has its own "Sign out" button.
    await sheet(page).getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Team sign in').first().waitFor();
    // Signing in with the new password shows that the change was really stored, beyond the message
    // on screen.
    await signInByPassword(page, MOBILES.reportWithReport, 'priya-own-77');
    await waitForShell(page);
    // She signed out from Account, so this shows that a new session starts on Home instead of the
    // tab last used.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
    await page.context().close();
  });

  test('the Home shortcuts land on their tabs', async () => {
    const { page } = await phonePage(browser());
    await signedIn(page, MOBILES.manager);
    // Pairs of a Home button's name and the tab it must open. "Team" is the name of both a button
    // and a tab; the lookup by role keeps them apart.
    const shortcuts: [string, TabName][] = [
      ['New lead', 'Leads'],
      ['Invite user', 'Team'],
      ['Field visit', 'Field'],
      ['Team', 'Team'],
    ];
    for (const [control, tab] of shortcuts) {
      // The previous round ended on another tab, so each round returns to Home and waits for its
      // content before pressing the next shortcut.
      await openTab(page, 'Home');
      await waitForTabContent(page, 'Home');
      await page.getByRole('button', { name: control, exact: true }).click();
      await selectedTab(page, tab).waitFor();
      await waitForTabContent(page, tab);
      // The wait above proves the target is selected; the count proves that no other tab, such as
      // Home, still is.
      assert.equal(await page.locator('[role="tab"][aria-selected="true"]').count(), 1, `${control}: one tab selected`);
    }
    await page.context().close();
  });

  test('a reload with a stored session comes back signed in, on Home, without signing in again', async () => {
    const { page } = await phonePage(browser());
    await signedIn(page, MOBILES.manager);
    // Moves off Home first, otherwise ending on Home after the reload would prove nothing.
    await openTab(page, 'Field');
    const signIns: string[] = [];
    // Attached after signing in, so those calls are not recorded, and before the reload, so none
    // of its calls are missed. Any request under /auth/ counts, whatever its purpose, and makes
    // the final comparison with an empty list fail.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/auth/')) signIns.push(request.url());
    });
    await page.reload();
    await waitForShell(page);
    await waitForTabContent(page, 'Home');
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
    assert.deepEqual(signIns, []);
    await page.context().close();
  });
});
