import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { type Contrast, launchBrowser } from './browser';
import { shot } from './screenshots';
import { signInPage } from './sign-in';
import { MOBILES, demoPassword, lastCode, resetBackend } from './stand-in';

const MANAGER = MOBILES.manager;
const NO_TEAM_PROFILE = MOBILES.noTeamProfile;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetBackend);

const openApp = (colorScheme: 'light' | 'dark', contrast: Contrast): Promise<Page> => signInPage(browser, colorScheme, contrast);

const looks = [
  ['light', 'no-preference'],
  ['dark', 'no-preference'],
  ['light', 'more'],
  ['dark', 'more'],
] as const;

describe('accessibility in the browser', () => {
  for (const [scheme, contrast] of looks) {
    const look = `${scheme}${contrast === 'more' ? ', high contrast' : ''}`;

    test(`sign-in, code entry and the shell (${look})`, async () => {
      const page = await openApp(scheme, contrast);
      await expectAccessible(page, 'the sign-in screen');

      await page.getByLabel('Mobile number').fill(MANAGER);
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      const codeInput = page.getByLabel('6-digit code');
      await codeInput.waitFor();
      await expectAccessible(page, 'the code entry page');

      await codeInput.pressSequentially(await lastCode(MANAGER));
      await page.getByRole('navigation').getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await page.getByRole('main').getByRole('heading', { name: 'TODAY' }).waitFor();
      await expectAccessible(page, 'the shell');
      if (contrast === 'more') await shot(page, 'high-contrast-home');
      await page.context().close();
    });

    test(`the password form and the invitation-required screen (${look})`, async () => {
      const page = await openApp(scheme, contrast);
      if (contrast === 'more') await shot(page, 'high-contrast-sign-in');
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
    const pageColour = () =>
      page.getByTestId('team-page-background').evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await pageColour(), 'rgb(244, 247, 244)');

    await page.emulateMedia({ contrast: 'more' });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="team-page-background"]')!).backgroundColor === 'rgb(237, 242, 236)',
    );
    await expectAccessible(page, 'the sign-in screen after the switch');

    await page.emulateMedia({ contrast: 'no-preference' });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="team-page-background"]')!).backgroundColor === 'rgb(244, 247, 244)',
    );
    await page.context().close();
  });
});
