/*
 * Walks the app in a real browser and runs `expectAccessible` on each screen it reaches, under
 * every pairing of light or dark with normal or raised contrast. One test signs in by code and
 * goes through the tabs, where `checkEveryTab` hands each sheet listed in the app map to
 * `checkSheet`. Another covers the password form and the screen for an account without a team
 * profile. The last changes the contrast preference on a running page. Each check follows a wait
 * for its screen, so a half-drawn page is not judged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type SheetEntry, dismissSheet, openSheet, openTab, sheetsOf, tabs, waitForTabContent } from './app-map';
import { expectAccessible } from './axe';
import type { Contrast } from './browser';
import { browserLifecycle } from './lifecycle';
import { signInPage } from './sign-in';
import { MOBILES, demoPassword, lastCode } from './stand-in';

const MANAGER = MOBILES.manager;
const NO_TEAM_PROFILE = MOBILES.noTeamProfile;

const browser = browserLifecycle();

const openApp = (colorScheme: 'light' | 'dark', contrast: Contrast): Promise<Page> =>
  signInPage(browser(), colorScheme, contrast);

/** Checks an open sheet as it opens, with its error line and with its menu open, then closes it. */
async function checkSheet(page: Page, sheet: SheetEntry): Promise<void> {
  const dialog = await openSheet(page, sheet);
  const what = `the "${String(sheet.heading)}" sheet`;
  await expectAccessible(page, what);
  // Which checks run depends on the entry: the expense sheet has both `refused` and `menu` and is
  // checked three times, the sign-out sheet has neither and is checked once.
  if (sheet.refused !== undefined) {
    await dialog.getByRole('button', { name: sheet.refused.press, exact: true }).click();
    // Announced as it appears, without taking the focus.
    await dialog.locator('[aria-live="polite"]', { hasText: sheet.refused.error }).waitFor();
    await expectAccessible(page, `${what} with its error line`);
  }
  if (sheet.menu !== undefined) {
    await dialog.getByRole('button', { name: sheet.menu }).click();
    // Looked up on the whole page rather than in the dialog, so the menu may be drawn outside the
    // sheet.
    const choices = page.getByRole('menuitem');
    await choices.first().waitFor();
    await expectAccessible(page, `${what} with its ${sheet.menu} menu open`);
    // Picking an entry closes the menu. It must be gone before `dismissSheet` presses Escape, so
    // that the key reaches the sheet. The choice is never saved.
    await choices.last().click();
    await choices.first().waitFor({ state: 'detached' });
  }
  await dismissSheet(page);
}

/** Every tab once its data is in, and every sheet it opens. */
async function checkEveryTab(page: Page): Promise<void> {
  for (const tab of tabs) {
    await openTab(page, tab.name);
    await waitForTabContent(page, tab.name);
    await expectAccessible(page, `the ${tab.name} tab`);
    // Sheets run one after another because each opener sits on the tab beneath. Home has no
    // entries, so only the tab itself is checked.
    for (const sheet of sheetsOf(tab.name)) await checkSheet(page, sheet);
  }
}

/**
 * Four looks with two tests each give eight tests. `as const` keeps the literal types that
 * `openApp` asks for.
 */
const looks = [
  ['light', 'no-preference'],
  ['dark', 'no-preference'],
  ['light', 'more'],
  ['dark', 'more'],
] as const;

describe('accessibility in the browser', () => {
  for (const [scheme, contrast] of looks) {
    // Keeps test names distinct: `dark` with `more` reads "dark, high contrast", `light` with
    // `no-preference` just "light".
    const look = `${scheme}${contrast === 'more' ? ', high contrast' : ''}`;

    test(`sign-in, code entry, every tab and every sheet (${look})`, async () => {
      const page = await openApp(scheme, contrast);
      await expectAccessible(page, 'the sign-in screen');

      await page.getByLabel('Mobile number').fill(MANAGER);
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      const codeInput = page.getByLabel('6-digit code');
      await codeInput.waitFor();
      await expectAccessible(page, 'the code entry page');

      // The code is read only after its input has appeared, when the sign-in request has been
      // made. No button follows, so the test relies on the app submitting once the last digit is
      // typed.
      await codeInput.pressSequentially(await lastCode(MANAGER));
      await page.getByRole('navigation').getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await page.getByRole('main').getByRole('heading', { name: 'TODAY' }).waitFor();
      await expectAccessible(page, 'the shell');
      if (contrast === 'more') await page.screenshot({ path: `e2e/artifacts/high-contrast-home-${scheme}.png` });
      await checkEveryTab(page);
      await page.context().close();
    });

    test(`the password form and the invitation-required screen (${look})`, async () => {
      const page = await openApp(scheme, contrast);
      if (contrast === 'more') await page.screenshot({ path: `e2e/artifacts/high-contrast-sign-in-${scheme}.png` });
      await page.getByRole('button', { name: 'Sign in with password' }).click();
      await page.getByLabel('Mobile number').fill(NO_TEAM_PROFILE);
      await page.getByLabel('Password').fill(demoPassword);
      await expectAccessible(page, 'the password form');

      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await page.getByRole('main').getByRole('heading', { name: 'This is the Tivoran Team app' }).waitFor();
      await expectAccessible(page, 'the invitation-required screen');
      await page.context().close();
    });
  }

  test('a request for more contrast is followed while the app runs', async () => {
    const page = await openApp('light', 'no-preference');
    // Computed style comes back as an `rgb(...)` string, so colours are compared as exact text.
    const pageColour = () =>
      page.getByTestId('team-page-background').evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await pageColour(), 'rgb(244, 247, 244)');

    await page.emulateMedia({ contrast: 'more' });
    // Polls because the page restyles some time after the preference changes. The lookup is
    // spelled out again since this function runs inside the browser, where `pageColour` does not
    // exist.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="team-page-background"]')!).backgroundColor ===
        'rgb(237, 242, 236)',
    );
    await expectAccessible(page, 'the sign-in screen after the switch');

    // Going back to the first colour without a reload shows that the page follows the preference
    // both ways.
    await page.emulateMedia({ contrast: 'no-preference' });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="team-page-background"]')!).backgroundColor ===
        'rgb(244, 247, 244)',
    );
    await page.context().close();
  });
});
