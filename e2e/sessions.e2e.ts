// Sessions that end or cannot be restored: a way back in every time, and nothing typed lost.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSheet, openTab, sheetHeading, sheetNamed } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { shot } from './screenshots';
import { openSignIn, signInByPassword, signInHeading, waitForShell } from './sign-in';
import { MOBILES, origin } from './stand-in';

const browser = browserLifecycle();

/** Signs in by password on the open sign-in screen and returns the session's token. */
async function signInForToken(page: Page): Promise<string> {
  // The wait is set up before the form is sent. waitForResponse sees only replies that arrive
  // after it is called, so starting it after signInByPassword could miss a fast login reply and
  // run into its timeout.
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth/password/login'));
  await signInByPassword(page, MOBILES.manager);
  // This is the same token the app receives, which lets a test act on that session from outside
  // the page. It is handed back only once the shell is up, so a caller can go straight on to a tab
  // or a reload.
  const { token } = (await (await reply).json()) as { token: string };
  await waitForShell(page);
  return token;
}

/**
 * These calls leave from the test process, not from the page, so routes set on the browser context
 * don't touch them and the app learns nothing of them. A 401 resolves like any other reply, which
 * lets callers compare the status.
 */
const call = (path: string, token: string, method = 'GET') =>
  fetch(`${origin}/api/v1${path}`, { method, headers: { Authorization: `Bearer ${token}` } });

/**
 * Matches API calls and nothing else, so a reload under a refusing route still gets the page and
 * its scripts, and just the calls to the backend fail.
 */
const isApi = (url: URL) => url.pathname.startsWith('/api/v1/');

describe('sessions', () => {
  test('a token revoked on the server, with the expense sheet open, leads to sign-in and back to the sheet', async () => {
    const { page } = await phonePage(browser());
    await openSignIn(page);
    const token = await signInForToken(page);
    await openTab(page, 'Field');
    const expense = sheetNamed('expense');
    await openSheet(page, expense);
    await page.getByLabel('Amount (₹)', { exact: true }).fill('245');
    await page.getByLabel('Note', { exact: true }).fill('Auto to Camp');

    // Signed out elsewhere: the next call of this session is refused.
    await call('/auth/logout', token, 'POST');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText(signInHeading).first().waitFor();
    await page.getByText('Your session has ended. Sign in again.').waitFor();
    await shot(page, 'sign-in-session-ended');

    // The same person signs in on the page as it stands, with no goto or reload, so the checks
    // below cover what the app itself carried across: the tab, the open sheet and both typed
    // values.
    await signInByPassword(page, MOBILES.manager);
    await sheetHeading(page, expense).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Field' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByLabel('Amount (₹)', { exact: true }).inputValue(), '245');
    assert.equal(await page.getByLabel('Note', { exact: true }).inputValue(), 'Auto to Camp');
  });

  test('a restore without the backend offers "Try again", and runs again by itself once back online', async () => {
    const { page } = await phonePage(browser());
    await openSignIn(page);
    await signInForToken(page);
    // Kept in a constant because unroute has to be given the same matcher and the same handler
    // that route was given.
    const refuse = (route: { abort: (code: string) => Promise<void> }) => route.abort('connectionrefused');
    await page.context().route(isApi, refuse);
    await page.reload();
    await page.getByText('Network unavailable').waitFor();
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await tryAgain.click();
    await page.getByText('Network unavailable').waitFor();
    await shot(page, 'sign-in-restore-failed');

    await page.context().unroute(isApi, refuse);
    await tryAgain.click();
    await waitForShell(page);

    // Once more, now coming back by itself when the connection returns.
    await page.context().route(isApi, refuse);
    await page.reload();
    await tryAgain.waitFor();
    // The route goes first, or the automatic attempt would be refused as well. Lifting it tells
    // the page nothing; switching offline and back is what makes the browser announce a returned
    // connection. No tap on "Try again" follows.
    await page.context().unroute(isApi, refuse);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await waitForShell(page);
  });

  test('signing in anew instead revokes the session that was kept', async () => {
    const { page } = await phonePage(browser());
    await openSignIn(page);
    const kept = await signInForToken(page);
    const refuse = (route: { abort: (code: string) => Promise<void> }) => route.abort('connectionrefused');
    await page.context().route(isApi, refuse);
    await page.reload();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    // Signing in is an API call too, so the block has to be lifted before the new sign-in.
    await page.context().unroute(isApi, refuse);

    const fresh = await signInForToken(page);
    assert.notEqual(fresh, kept);
    const deadline = Date.now() + 5_000;
    // The shell can appear before the old token is revoked, so this asks every 100 ms for up to
    // five seconds. Running out of time also ends the loop, and the assertion after it decides.
    while ((await call('/team/me', kept)).status !== 401 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal((await call('/team/me', kept)).status, 401, 'the kept session was revoked');
    // The new session still answers, which rules out that all sessions of this person were ended
    // together.
    assert.equal((await call('/team/me', fresh)).status, 200);
  });
});
