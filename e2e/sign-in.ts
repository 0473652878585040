// Signing in through the app's own screens, as a person would.
import type { Browser, Page } from 'playwright-core';

import { type Contrast, phonePage } from './browser';
import { demoPassword, lastCode, origin } from './stand-in';

export const signInHeading = 'Team sign in';

/** Opens the app and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto(origin);
  await page.getByText(signInHeading).first().waitFor();
}

/** A fresh phone page (own storage, so no session) on the sign-in screen. */
export async function signInPage(
  browser: Browser,
  colorScheme: 'light' | 'dark' = 'light',
  contrast: Contrast = 'no-preference',
): Promise<Page> {
  const { page } = await phonePage(browser, colorScheme, contrast);
  await openSignIn(page);
  return page;
}

/** The shell's tab bar is there: the session gate has let the person in. */
export async function waitForShell(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** From the sign-in screen: asks for a code and types the one the stand-in "sent". */
export async function signInByCode(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('Mobile number').fill(mobile);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const codeInput = page.getByLabel('6-digit code');
  await codeInput.waitFor();
  // The sixth digit submits by itself.
  await codeInput.pressSequentially(await lastCode(mobile));
}

/** From the sign-in screen: switches to password mode and signs in. */
export async function signInByPassword(page: Page, mobile: string, password = demoPassword): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Mobile number').fill(mobile);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Opens the app and signs in with the password, ending on the shell. */
export async function signedIn(page: Page, mobile: string, password = demoPassword): Promise<void> {
  await openSignIn(page);
  await signInByPassword(page, mobile, password);
  await waitForShell(page);
}
