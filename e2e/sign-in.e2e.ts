import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { shot } from './screenshots';
import { openSignIn, signInPage, signInByPassword, waitForShell } from './sign-in';
import { MOBILES, injectFault, lastCode, requestLog, settledApiRequests } from './stand-in';

const MANAGER = MOBILES.manager;
const NO_TEAM_PROFILE = MOBILES.noTeamProfile;

const browser = browserLifecycle();

/** Holds back the script of the stack around the sign-in screen until the test lets it through. */
async function holdStackScript(page: Page): Promise<{ release: () => Promise<void>; fail: () => Promise<void> }> {
  // Requests that arrive before the test has decided wait here; the browser keeps the script
  // pending until its route is continued or aborted.
  const held: Route[] = [];
  // Null means hold. Once release or fail has run, later requests for the script get that answer
  // at once.
  let answer: ((route: Route) => Promise<void>) | null = null;
  await page.route(/\/team-navigation-[0-9a-f]+\.js$/, (route) => (answer ? answer(route) : void held.push(route)));
  const settle = async (reply: (route: Route) => Promise<void>) => {
    // Set before the held requests are answered, so one arriving meanwhile is not parked with
    // nobody left to let it go.
    answer = reply;
    // splice(0) empties the list while handing it over. A later release after fail therefore
    // doesn't answer the same route twice, which Playwright rejects.
    await Promise.all(held.splice(0).map(reply));
  };
  return { release: () => settle((route) => route.continue()), fail: () => settle((route) => route.abort()) };
}

/**
 * Counts over the whole log, so callers compare with a number taken earlier instead of expecting a
 * fixed total.
 */
const otpRequests = async () =>
  (await requestLog()).filter((entry) => entry.path === '/api/v1/auth/otp/request').length;

describe('sign-in in the browser', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`by SMS code lands on Home (${scheme})`, async () => {
      const page = await signInPage(browser(), scheme);
      await shot(page, 'sign-in');
      await page.getByLabel('Mobile number').fill(MANAGER);
      // The exact match matters: by default a name matches as a substring, and "Sign in with
      // password" would be found too.
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();

      const codeInput = page.getByLabel('6-digit code');
      // The field is awaited before the code is read, because lastCode throws while no code has
      // been sent to this mobile.
      await codeInput.waitFor();
      await shot(page, 'code-entry');
      // The sixth digit submits by itself.
      await codeInput.pressSequentially(await lastCode(MANAGER));

      await page.getByRole('tab', { name: 'Home' }).waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
      await shot(page, 'home');
      await page.context().close();
    });
  }

  test('a wrong code is refused with its sentence and the page stays', async () => {
    const page = await signInPage(browser());
    await page.getByLabel('Mobile number').fill(MANAGER);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    const codeInput = page.getByLabel('6-digit code');
    await codeInput.waitFor();
    const code = await lastCode(MANAGER);
    // Six digits that are sure to differ from the real code: 482913 gives 000000, and a real
    // 000000 gives 111111. Full length is needed because the sixth digit is what submits.
    const wrong = code === '000000' ? '111111' : '000000';
    await codeInput.pressSequentially(wrong);
    // The sign-in screen below shows the same refusal; the code page on top must show it too.
    await page.getByText('The code did not match. Enter the code from your SMS again.').last().waitFor();
    await codeInput.waitFor();
    assert.equal(await codeInput.inputValue(), wrong);

    // Stray presses leave the same six digits and send nothing: each would use up an attempt.
    await codeInput.press('End');
    for (const key of ['7', 'a', 'Space']) await codeInput.press(key);
    // A verification set off by those keys could still be on its way; the log has to stay
    // unchanged for 600 ms before it is counted.
    await settledApiRequests();
    assert.equal(await codeInput.inputValue(), wrong);
    const verifications = (await requestLog()).filter((r) => r.path === '/api/v1/auth/otp/verify');
    // The one entry is the wrong code above. The count covers the whole log, so it must start
    // without verifications from earlier tests.
    assert.equal(verifications.length, 1);
    await page.context().close();
  });

  test('by password lands on Home and sends the token as a bearer', async () => {
    const page = await signInPage(browser());
    // Typed with the country code, to show that this form of the number signs in as well.
    await signInByPassword(page, `+91 ${MANAGER}`);
    await waitForShell(page);

    const me = (await requestLog()).filter((r) => r.path === '/api/v1/team/me');
    assert.ok(me.length > 0);
    // The log masks secrets, so this shows that the latest call carried a bearer token, not which
    // one.
    assert.equal(me.at(-1)!.headers.authorization, 'Bearer ***');

    // A reload restores the session from the encrypted store.
    await page.reload();
    await waitForShell(page);
    await page.context().close();
  });

  test('a sign-in in flight shows the splash with its spinner, which the sign-in screen never fetched', async () => {
    const page = await signInPage(browser());
    // Asks the browser's own list of fetched resources, so it can tell whether the script was
    // loaded even though nothing on screen shows it.
    const signedInPart = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/signed-in-part-[0-9a-f]+\.js$/.test(entry.name)),
      );
    assert.equal(await signedInPart(), false, 'the sign-in screen needs nothing of the signed-in part');

    // Holds the login reply for 1.5 seconds, so the splash stays up long enough to be seen. Fault
    // paths leave out the /api/v1 that paths in the request log carry.
    await injectFault({ method: 'POST', path: '/auth/password/login', delayMs: 1500 });
    await signInByPassword(page, MANAGER);
    await page.getByText('Tivoran Team', { exact: true }).waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await waitForShell(page);
    await page.context().close();
  });

  test('a lost storage key is reported at start, and a new sign-in replaces the unreadable token', async () => {
    const page = await signInPage(browser());
    await signInByPassword(page, MANAGER);
    await waitForShell(page);

    // Drop every stored entry but the token itself, as a browser clearing part of the site data would.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('tv-team-secure-storage');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            // One transaction over all stores, so the deletions take effect together.
            const tx = db.transaction(Array.from(db.objectStoreNames), 'readwrite');
            for (const name of Array.from(db.objectStoreNames)) {
              const store = tx.objectStore(name);
              const keys = store.getAllKeys();
              // The deletions are issued inside this callback, while the transaction is still
              // active; after an await on something unrelated it could already have finished.
              keys.onsuccess = () =>
                keys.result.filter((key) => key !== 'tv_team_session_token').forEach((key) => store.delete(key));
            }
            // Resolves on the transaction's completion, not on the single deletions, so the reload
            // below starts from the reduced store.
            tx.oncomplete = () => (db.close(), resolve());
          };
        }),
    );
    await page.reload();
    await page.getByText('Could not restore your session. Check your connection and try again.').waitFor();

    await signInByPassword(page, MANAGER);
    await waitForShell(page);
    // The shell after signing in could rest on the token in memory. Only a second reload shows
    // that the new token was stored and can be read back.
    await page.reload();
    await waitForShell(page);
    await page.context().close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a person without a team profile reaches the invitation screen and signs out (${scheme})`, async () => {
      const page = await signInPage(browser(), scheme);
      // No waitForShell here: this person gets the invitation screen in place of the tabs.
      await signInByPassword(page, NO_TEAM_PROFILE);

      await page.getByText('This is the Tivoran Team app').waitFor();
      await shot(page, 'invitation-required');
      await page.getByRole('button', { name: 'Sign out' }).click();
      await page.getByText('Team sign in').waitFor();
      await page.context().close();
    });
  }

  test('a wrong password comes back to a fresh sign-in screen with the sentence', async () => {
    const page = await signInPage(browser());
    await page.getByRole('button', { name: 'Sign in with password' }).click();
    await page.getByLabel('Mobile number').fill(MANAGER);
    await page.getByLabel('Password').fill('not-the-password');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // The new screen is in code mode with empty inputs and shows the refusal.
    await page.getByRole('button', { name: 'Sign in with password' }).waitFor();
    await page.locator('[aria-live="polite"]').first().waitFor();
    // The mobile was filled in above, so an empty field tells the new screen from the old one.
    assert.equal(await page.getByLabel('Mobile number').inputValue(), '');
    await page.context().close();
  });

  test("a mobile typed and a tap on Sign in before the code page's script arrives are kept", async () => {
    const { page } = await phonePage(browser());
    // Has to come between opening the page and loading the app, which is why signInPage, doing
    // both, is not used here.
    const stackScript = await holdStackScript(page);
    await openSignIn(page);
    const before = await otpRequests();
    await page.getByLabel('Mobile number').fill(MANAGER);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await settledApiRequests();
    assert.equal(await otpRequests(), before, 'no code is asked for before the page that takes it is there');

    await stackScript.release();
    await page.getByLabel('6-digit code').waitFor();
    // Exactly one more than before: the early tap was kept and carried out once, without a second
    // tap.
    assert.equal(await otpRequests(), before + 1);
    await page.getByRole('link', { name: 'Tivoran Team, back' }).click();
    await page.getByText('Team sign in').waitFor();
    assert.equal(await page.getByLabel('Mobile number').inputValue(), MANAGER);
    await page.context().close();
  });

  test("when the code page's script cannot be fetched, Sign in says so and works on the next tap", async () => {
    const { page } = await phonePage(browser());
    const stackScript = await holdStackScript(page);
    await openSignIn(page);
    // Aborts the script if it was already asked for, and any later request for it until release is
    // called.
    await stackScript.fail();
    await page.getByLabel('Mobile number').fill(MANAGER);
    const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
    await signIn.click();
    await page.getByText('Network unavailable').waitFor();

    // From here new requests for the script go through, so the second tap can fetch what the first
    // could not.
    await stackScript.release();
    await signIn.click();
    await page.getByLabel('6-digit code').waitFor();
    await page.context().close();
  });
});
