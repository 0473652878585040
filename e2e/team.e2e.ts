import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { shot } from './screenshots';
import { signedIn } from './sign-in';
import { MOBILES, requestLog } from './stand-in';

const MANAGER = MOBILES.manager;
const WITHOUT_REPORTS = MOBILES.emptyLists;
/**
 * Waited for as visible text after sending, so a change to the app's wording, dash included, has
 * to be made here too.
 */
const SENT_MESSAGE = 'Invitation sent — the customer gets an SMS with the app link.';

const browser = browserLifecycle();

async function signIn(mobile: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { page } = await phonePage(browser(), colorScheme);
  await signedIn(page, mobile);
  return page;
}

/** Opens the Team tab and returns the API paths it requested. */
async function openTeamTab(page: Page): Promise<string[]> {
  // The mark must be taken before the click: the log already holds the sign-in's requests, and
  // slicing from here leaves them out.
  const before = (await requestLog()).length;
  await page.getByRole('tab', { name: 'Team' }).click();
  await page.getByRole('button', { name: 'Invite a customer' }).waitFor();
  // The invite button can show while requests are still running; waiting for a quiet network lets
  // a late or repeated one reach the log before it is read.
  await page.waitForLoadState('networkidle');
  return (await requestLog()).slice(before).map((request) => request.path);
}

describe('the Team tab in the browser', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`one visit asks for the team and the invitations, once each (${scheme})`, async () => {
      const page = await signIn(MANAGER, scheme);
      const paths = await openTeamTab(page);
      // Sorted because the two requests may arrive in either order. A repeated request would
      // lengthen the list and fail the comparison.
      assert.deepEqual([...paths].sort(), ['/api/v1/team/invitations', '/api/v1/team/team']);
      await page.getByRole('button', { name: 'Priya Sharma' }).waitFor();
      await page.getByText('CONVERTED').waitFor();
      await shot(page, 'team');
      await page.context().close();
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`inviting a customer shows the message and the new invitation (${scheme})`, async () => {
      const page = await signIn(MANAGER, scheme);
      await openTeamTab(page);
      await page.getByRole('button', { name: 'Invite a customer' }).click();
      const mobile = page.getByLabel('Customer mobile');
      await mobile.waitFor();
      await mobile.fill('98765 12345');
      await shot(page, 'invite-sheet');

      // Taken after the tab has loaded, so the invitations request found below can only be a new
      // fetch, not the one from opening the tab.
      const before = (await requestLog()).length;
      await page.getByRole('button', { name: 'Send invitation' }).click();
      await page.getByText(SENT_MESSAGE).waitFor();
      await page.getByText('9876512345').waitFor();
      await shot(page, 'invite-sent');

      const sent = (await requestLog()).slice(before);
      const invites = sent.filter((request) => request.path === '/api/v1/team/invite-user');
      // One invitation, with the number as typed: the space is still in the body, while the list
      // shows 9876512345.
      assert.deepEqual(
        invites.map((request) => request.body),
        [{ mobile: '98765 12345' }],
      );
      assert.ok(sent.some((request) => request.path === '/api/v1/team/invitations'));
      await page.context().close();
    });
  }

  test('an employee without reports sees the empty state and can still invite', async () => {
    const page = await signIn(WITHOUT_REPORTS);
    await openTeamTab(page);
    await page.getByText('No direct reports yet').waitFor();
    await page.getByText('Your reports appear here when HR assigns them. You still own your own leads.').waitFor();
    await page.getByRole('button', { name: 'Invite a customer' }).click();
    await page.getByLabel('Customer mobile').fill('9123400000');
    await page.getByRole('button', { name: 'Send invitation' }).click();
    await page.getByText(SENT_MESSAGE).waitFor();
    await page.getByText('9123400000').waitFor();
    await shot(page, 'team-without-reports');
    await page.context().close();
  });

  test('a number the backend refuses keeps the sheet open with its sentence', async () => {
    const page = await signIn(MANAGER);
    await openTeamTab(page);
    await page.getByRole('button', { name: 'Invite a customer' }).click();
    // Ten digits pass the local check; the backend takes only mobiles starting 6 to 9.
    await page.getByLabel('Customer mobile').fill('12345 67890');
    const before = (await requestLog()).length;
    await page.getByRole('button', { name: 'Send invitation' }).click();
    await page.getByText('Enter a valid 10-digit mobile.').waitFor();
    const sent = (await requestLog()).slice(before).map((request) => request.path);
    // The refused invitation is the only request up to this point, so the list was not fetched
    // again.
    assert.deepEqual(sent, ['/api/v1/team/invite-user']);
    assert.equal(await page.getByLabel('Customer mobile').inputValue(), '12345 67890');
    await page.context().close();
  });
});
