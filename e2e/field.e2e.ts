/*
 * Drives the Field tab in a browser page signed in as Priya and checks both what the screen shows
 * and what reached the API. The tests get their page from openField, which returns once the tab's
 * content is on screen, and close its context at the end. Posted bodies are read back from a
 * request log that is not tied to one page, so openField empties it just before it opens the tab.
 * The first test carries out real actions; the scheme tests only provoke validation messages and
 * take screenshots.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { shot } from './screenshots';
import { signedIn } from './sign-in';
import { type LoggedRequest, clearRequestLog, requestLog, settledApiRequests } from './stand-in';

// Reports to the manager; not checked in today, with a visit and an expense of her own.
const PRIYA = '9811122233';

const browser = browserLifecycle();

async function openField(colorScheme: 'light' | 'dark'): Promise<Page> {
  const { page } = await phonePage(browser(), colorScheme);
  await signedIn(page, PRIYA);
  // Home's requests may still be on their way: count from after them.
  await settledApiRequests();
  // Must come before the click below: cleared later, the tab's own first GETs would be lost and
  // the exact list in the first test would not match.
  await clearRequestLog();
  await page.getByRole('tab', { name: 'Field' }).click();
  await page.getByText('ATTENDANCE TODAY').waitFor();
  // A visit and an expense row, so both lists have been filled by the time a caller gets the page.
  await page.getByText('Bansal Footwear').waitFor();
  await page.getByText('Bus pass').waitFor();
  return page;
}

/**
 * The prefix is cut without its closing slash, so a GET of /api/v1/team/visits becomes "GET
 * /team/visits". Repeats are kept, which lets a comparison catch a request made twice.
 */
const apiCalls = (log: LoggedRequest[]) =>
  log.filter((r) => r.path.startsWith('/api/v1/')).map((r) => `${r.method} ${r.path.slice('/api/v1'.length)}`);

/**
 * Reads the log at once, without waiting for a post to arrive. Callers therefore wait first for
 * the screen to show the outcome of their action.
 */
async function lastPost(path: string): Promise<LoggedRequest> {
  const posts = (await requestLog()).filter((r) => r.method === 'POST' && r.path === `/api/v1${path}`);
  assert.ok(posts.length > 0, `nothing was posted to ${path}`);
  return posts.at(-1)!;
}

describe('the Field tab in the browser', () => {
  test('checks in and out, starts a visit and submits an expense of 99.995 as 10000 paise', async () => {
    const page = await openField('light');
    // Let any late request arrive before counting.
    assert.deepEqual(apiCalls(await settledApiRequests()).sort(), [
      'GET /team/attendance',
      'GET /team/expenses',
      'GET /team/visits',
    ]);
    await page.getByText('NOT CHECKED IN').waitFor();

    await page.getByRole('button', { name: 'Check in' }).click();
    // Without exact, this would also match "NOT CHECKED IN" and pass before the click took effect.
    await page.getByText('CHECKED IN', { exact: true }).waitFor();
    assert.deepEqual((await lastPost('/team/attendance/check-in')).body, { work_status: 'field' });
    await page.getByRole('button', { name: 'Check out' }).click();
    await page.getByText('CHECKED OUT', { exact: true }).waitFor();
    await page.getByText(/^In \d\d:\d\d · Out \d\d:\d\d$/).waitFor();

    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByText('Start field visit').waitFor();
    // The spaces are deliberate: the body checked below must hold the trimmed "Mehta Sweets".
    await page.getByLabel('Prospect / partner').fill('  Mehta Sweets ');
    await page.getByLabel('Location').fill('Camp');
    // The tab has a Start button too; last() takes the one latest in the document, which is the
    // sheet's.
    await page.getByRole('button', { name: 'Start', exact: true }).last().click();
    await page.getByText('Mehta Sweets').waitFor();
    await page.getByText('Start field visit').waitFor({ state: 'detached' });
    assert.deepEqual((await lastPost('/team/visits')).body, { prospect: 'Mehta Sweets', location: 'Camp' });

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Submit expense').waitFor();
    // 99.995 rupees is 9999.5 paise, which must go out as 10000 and show as ₹100; cutting off the
    // fraction would send 9999.
    await page.getByLabel('Amount (₹)').fill('99.995');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Submit expense').waitFor({ state: 'detached' });
    await page.getByText('₹100', { exact: true }).waitFor();
    assert.deepEqual((await lastPost('/team/expenses')).body, { expense_type: 'travel', amount_minor: 10000 });
    await shot(page, 'field-after-actions');
    await page.context().close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the tab and both sheets (${scheme})`, async () => {
      const page = await openField(scheme);
      await shot(page, 'field');

      await page.getByRole('button', { name: 'Start', exact: true }).click();
      await page.getByText('Start field visit').waitFor();
      // Submitted with nothing filled in, so the sheet stays open and shows its message.
      await page.getByRole('button', { name: 'Start', exact: true }).last().click();
      await page.getByText('Who are you visiting?').waitFor();
      await shot(page, 'field-visit-sheet');
      await page.keyboard.press('Escape');
      await page.getByText('Start field visit').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByText('Submit expense').waitFor();
      // The comma makes the amount invalid: it must be refused, not read as 1 or 1000.
      await page.getByLabel('Amount (₹)').fill('1,000');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByText('Enter the amount (at least ₹1).').waitFor();
      await shot(page, 'field-expense-sheet');
      await page.context().close();
    });
  }
});
