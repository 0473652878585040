// A write whose outcome the app never learnt is saved once, however it is sent again: by the
// browser's own resend on a cut connection, or by the person pressing again after the failure.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSheet, openTab, sheetNamed } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { signedIn } from './sign-in';
import { MOBILES, injectFault, requestLog } from './stand-in';

const browser = browserLifecycle();

/** The idempotency keys of the logged requests to `path`, in the order they came. */
async function keysSent(method: string, path: string): Promise<string[]> {
  const sent = (await requestLog()).filter((entry) => entry.method === method && entry.path === `/api/v1${path}`);
  return sent.map((entry) => entry.headers['idempotency-key'] ?? '(none)');
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses `send` again while the sheet shows `failure`, until the sheet has closed. */
async function sendUntilClosed(dialog: Locator, send: Locator, failure: string): Promise<void> {
  await send.click();
  for (let press = 0; press < 3; press++) {
    const outcome = await Promise.race([
      dialog.waitFor({ state: 'detached' }).then(() => 'closed' as const),
      dialog
        .getByText(failure, { exact: true })
        .waitFor()
        .then(() => 'failed' as const),
    ]);
    if (outcome === 'closed') return;
    await send.click();
  }
  await dialog.waitFor({ state: 'detached' });
}

async function shownCount(page: Page, text: string): Promise<number> {
  return page.getByRole('main').getByText(text, { exact: true }).count();
}

test('a new lead saved by the server whose reply was cut off is saved once, and the list shows it once', async () => {
  const { page } = await phonePage(browser());
  await signedIn(page, MOBILES.manager);
  await openTab(page, 'Leads');
  const dialog = await openSheet(page, sheetNamed('new-lead'));
  await dialog.getByLabel('Name', { exact: true }).fill('Cut Short Traders');
  await dialog.getByLabel('Mobile', { exact: true }).fill('98220 66666');

  await injectFault({ method: 'POST', path: '/team/leads', dropReply: true });
  await sendUntilClosed(dialog, dialog.getByRole('button', { name: 'Save lead' }), 'Network unavailable');

  // Sent again (by Chromium itself or by the second press) under the first one's key.
  const keys = await keysSent('POST', '/team/leads');
  assert.ok(keys.length >= 2, `the lead was sent ${keys.length} time(s)`);
  assert.equal(new Set(keys).size, 1, `keys sent: ${keys.join(', ')}`);
  await page.getByRole('main').getByText('Cut Short Traders', { exact: true }).first().waitFor();
  assert.equal(await shownCount(page, 'Cut Short Traders'), 1);

  // A fresh visit of the tab fetches the list anew: still one.
  await openTab(page, 'Home');
  await openTab(page, 'Leads');
  await page.getByRole('main').getByText('Cut Short Traders', { exact: true }).first().waitFor();
  assert.equal(await shownCount(page, 'Cut Short Traders'), 1);
});

test('an expense whose reply came after the deadline, sent again with the same inputs, is saved once', async () => {
  const { page } = await phonePage(browser());
  // The app's own timers run on a clock the test can move on, so the 30 s deadline passes at once.
  await page.clock.install();
  await signedIn(page, MOBILES.manager);
  await openTab(page, 'Field');
  const dialog = await openSheet(page, sheetNamed('expense'));
  await dialog.getByLabel('Amount (₹)', { exact: true }).fill('245');
  await dialog.getByLabel('Note', { exact: true }).fill('Taxi past the deadline');

  const replyDelayMs = 4_000;
  await injectFault({ method: 'POST', path: '/team/expenses', delayMs: replyDelayMs });
  const submit = dialog.getByRole('button', { name: 'Submit' });
  await submit.click();
  await until(async () => (await keysSent('POST', '/team/expenses')).length === 1, 'the expense to reach the stand-in');
  await page.clock.fastForward(31_000);
  await dialog.getByText('Network unavailable', { exact: true }).waitFor();
  assert.equal(await dialog.getByLabel('Note', { exact: true }).inputValue(), 'Taxi past the deadline');

  await sendUntilClosed(dialog, submit, 'Network unavailable');
  const keys = await keysSent('POST', '/team/expenses');
  assert.equal(keys.length, 2);
  assert.equal(new Set(keys).size, 1, `keys sent: ${keys.join(', ')}`);

  // Once the late first request has been carried out too, a fresh visit still shows one.
  await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
  await openTab(page, 'Home');
  await openTab(page, 'Field');
  await page.getByRole('main').getByText('Taxi past the deadline', { exact: true }).first().waitFor();
  assert.equal(await shownCount(page, 'Taxi past the deadline'), 1);
});
