import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { leadCard } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { shot } from './screenshots';
import { signedIn as signedInAs } from './sign-in';
import { MOBILES, clearRequestLog, requestLog, settledApiRequests } from './stand-in';

const browser = browserLifecycle();

async function signedIn(colorScheme: 'light' | 'dark'): Promise<Page> {
  const { page } = await phonePage(browser(), colorScheme);
  await signedInAs(page, MOBILES.manager);
  return page;
}

/**
 * The heading alone does not prove that the leads have arrived, so this also waits for a seeded
 * lead's name.
 */
async function openLeads(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Leads' }).click();
  await page.getByRole('heading', { name: 'My leads' }).waitFor();
  await page.getByText('Ramesh Gupta').waitFor();
}

/**
 * Waits until the sheet's Dismiss button has left the page, so that the next step acts on the list
 * and not on a sheet still closing.
 */
async function sheetClosed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dismiss' }).waitFor({ state: 'detached' });
}

/**
 * Keeps the log's order and its repeats, so a request sent twice shows up as two entries.
 */
const apiCalls = async () =>
  (await requestLog())
    .filter((entry) => entry.path.startsWith('/api/v1/'))
    .map((entry) => `${entry.method} ${entry.path}`);

describe('the Leads tab in the browser', () => {
  test('one visit sends one request; create a lead, convert it, assign another', async () => {
    const page = await signedIn('light');
    // Home's requests may still be on their way: count from after them.
    await settledApiRequests();
    await clearRequestLog();
    await openLeads(page);
    // Settling again before reading the log lets a late second request be counted too.
    await settledApiRequests();
    assert.deepEqual(await apiCalls(), ['GET /api/v1/team/leads']);

    await page.getByRole('button', { name: 'New lead' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Kiran Traders');
    await page.getByLabel('Mobile', { exact: true }).fill(' 98220 55501 ');
    await page.getByRole('button', { name: 'User' }).click();
    await page.getByRole('button', { name: 'Save lead' }).click();
    await sheetClosed(page);
    await page.getByText('Kiran Traders').waitFor();
    const created = (await requestLog()).find(
      (entry) => entry.method === 'POST' && entry.path === '/api/v1/team/leads',
    );
    // The spaces around the typed number are gone, while the one inside it stays: ' 98220 55501 '
    // is sent as '98220 55501'. If no POST was logged, `created` is undefined and the comparison
    // fails.
    assert.deepEqual(created?.body, { name: 'Kiran Traders', mobile: '98220 55501', lead_type: 'user' });

    await leadCard(page, 'Kiran Traders').getByRole('button', { name: 'Update' }).click();
    // The new lead's number is not known beforehand, so any LD number is accepted.
    await page.getByRole('heading', { name: /^Update LD-\d+$/ }).waitFor();
    await page.getByRole('button', { name: 'Status' }).click();
    await page.getByRole('menuitem', { name: 'CONVERTED' }).click();
    await page.getByLabel('Notes').fill('Signed up at the counter');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await sheetClosed(page);
    await page.getByText('Owner: Aarav Mehta').first().waitFor();
    // `count()` reads the page once without waiting, so the wait for the owner line must come
    // first. An exact match also minds case, so "CONVERTED" would not count.
    assert.equal(await page.getByText('Converted', { exact: true }).count(), 2);

    // Ramesh Gupta is the first open lead now; once Priya owns it, it leaves this list.
    await leadCard(page, 'Ramesh Gupta').getByRole('button', { name: 'Assign' }).click();
    await page.getByRole('heading', { name: 'Assign LD-24001' }).waitFor();
    await page.getByRole('button', { name: 'Priya Sharma' }).click();
    await sheetClosed(page);
    await page.getByText('Ramesh Gupta').waitFor({ state: 'detached' });
    const assigned = (await requestLog()).find((entry) => entry.path === '/api/v1/team/leads/1/assign');
    assert.deepEqual(assigned?.body, { target_employee_id: 102 });
    await page.context().close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the tab and its sheets (${scheme})`, async () => {
      const page = await signedIn(scheme);
      await openLeads(page);
      await shot(page, 'leads');

      await page.getByRole('button', { name: 'New lead' }).click();
      // Saving the empty form brings up the error line for the picture and leaves the sheet open,
      // so Escape has to close it.
      await page.getByRole('button', { name: 'Save lead' }).click();
      await page.getByText('Name and a valid 10-digit mobile are required.').waitFor();
      await shot(page, 'lead-create');
      await page.keyboard.press('Escape');
      await sheetClosed(page);

      await page.getByRole('button', { name: 'Update' }).first().click();
      await page.getByRole('heading', { name: /^Update LD-\d+$/ }).waitFor();
      await page.getByRole('button', { name: 'Status' }).click();
      await page.getByRole('menuitem', { name: 'LOST' }).waitFor();
      await shot(page, 'lead-status-menu');
      // The choice is made only for the picture: Escape follows without Save.
      await page.getByRole('menuitem', { name: 'LOST' }).click();
      await shot(page, 'lead-status');
      await page.keyboard.press('Escape');
      await sheetClosed(page);

      await page.getByRole('button', { name: 'Assign' }).first().click();
      await page.getByRole('button', { name: 'Priya Sharma' }).waitFor();
      await shot(page, 'lead-assign');
      await page.context().close();
    });
  }
});
