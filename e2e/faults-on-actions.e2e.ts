// Faults on the two actions that are no form: the attendance buttons, which signal a refusal by
// a haptic alone, and signing out, which ends the session on the device whatever the reply.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openSheet, openTab, sheetNamed } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { type FaultKind, applyFault, faultKinds, replyDelayMs } from './fault-kinds';
import { signInByPassword, signedIn, waitForShell } from './sign-in';
import { MOBILES, crashReports, settledApiRequests, waitForCrashes } from './stand-in';

const browser = browserLifecycle();

test('a refused check-out leaves the attendance card as it was; a slow or unreadable reply still lands', async () => {
  const { page } = await phonePage(browser());
  // The manager is checked in today.
  await signedIn(page, MOBILES.manager);
  await openTab(page, 'Field');
  const checkedIn = page.getByText('CHECKED IN', { exact: true });
  await checkedIn.waitFor();
  const crashesBefore = (await crashReports()).length;
  for (const kind of ['backend down', 'dropped connection', 'HTML 500 page'] as const) {
    await settledApiRequests();
    const undo = await applyFault(page, kind, [{ method: 'POST', path: '/team/attendance/check-out' }]);
    await page.getByRole('button', { name: 'Check out' }).click();
    await settledApiRequests();
    await undo();
    if (kind === 'backend down') {
      // No reply: the check-out may have been made, so the day is fetched again; that fails
      // too and the card, which would claim a state it does not know, is left out until the
      // tab is shown again.
      await checkedIn.waitFor({ state: 'detached' });
      await openTab(page, 'Home');
      await openTab(page, 'Field');
      await checkedIn.waitFor();
    }
    assert.equal(await checkedIn.isVisible(), true, `${kind}: the card changed`);
    assert.equal(await page.getByText('Something went wrong').count(), 0, `${kind}: an error showed`);
  }
  // Slow: the card follows once the reply comes. Unreadable: the day holds no id to miss, so it
  // reads as an empty day and the card reloads from the backend.
  const landings: [FaultKind, string, string][] = [
    ['delayed reply', 'Check out', 'CHECKED OUT'],
    ['malformed 2xx', 'Check in', 'CHECKED IN'],
  ];
  for (const [kind, button, after] of landings) {
    await settledApiRequests();
    const undo = await applyFault(page, kind, [
      { method: 'POST', path: `/team/attendance/${button === 'Check in' ? 'check-in' : 'check-out'}` },
    ]);
    await page.getByRole('button', { name: button }).click();
    await page.getByText(after, { exact: true }).waitFor({ timeout: replyDelayMs + 10_000 });
    await undo();
  }
  assert.equal((await waitForCrashes(crashesBefore)).length, crashesBefore, 'no crash reports');
  await page.context().close();
});

test('signing out ends the session on the device whatever the backend answers', async () => {
  const { page } = await phonePage(browser());
  await signedIn(page, MOBILES.manager);
  for (const kind of faultKinds) {
    await openTab(page, 'Account');
    await openSheet(page, sheetNamed('sign-out'));
    const undo = await applyFault(page, kind, [{ method: 'POST', path: '/auth/logout' }]);
    await page.locator('[aria-modal="true"]').getByRole('button', { name: 'Sign out' }).click();
    await page
      .getByText('Team sign in')
      .first()
      .waitFor({ timeout: replyDelayMs + 10_000 });
    await undo();
    // Nothing of the old session is left: a reload stays signed out, a new sign-in works.
    await page.reload();
    await page.getByText('Team sign in').first().waitFor();
    await signInByPassword(page, MOBILES.manager);
    await waitForShell(page);
  }
  await page.context().close();
});
