// The signed-in app as the accessibility tests walk it: each tab, what shows that its data
// has arrived, and the sheets it opens. Names are the ones a screen reader announces.
import type { Locator, Page } from 'playwright-core';

import { demoPassword, origin } from './stand-in';

export const MANAGER = '9876543210';

export type SheetStop = {
  /** The control in the tab that opens the sheet (the first of several), by its accessible name. */
  opener: string | RegExp;
  /** The sheet's heading, which names its dialog. */
  title: string | RegExp;
  /** The main button pressed with the form still empty, and the sentence it shows. */
  refused?: { press: string; error: string };
  /** A drop-down of the sheet, opened to check its menu too. */
  menu?: string;
};

export type TabStop = { tab: string; loaded: readonly string[]; sheets: readonly SheetStop[] };

// In the stand-in's demo data, as the manager sees it.
export const tour: readonly TabStop[] = [
  { tab: 'Home', loaded: ['TODAY', 'December revenue'], sheets: [] },
  {
    tab: 'Leads',
    loaded: ['Ramesh Gupta'],
    sheets: [
      {
        opener: 'New lead',
        title: 'New lead',
        refused: { press: 'Save lead', error: 'Name and a valid 10-digit mobile are required.' },
      },
      { opener: 'Update', title: /^Update /, menu: 'Status' },
      { opener: 'Assign', title: /^Assign / },
    ],
  },
  { tab: 'Field', loaded: ['ATTENDANCE TODAY', 'Joshi Medicals', 'Auto to Baner'], sheets: [
    { opener: 'Start', title: 'Start field visit', refused: { press: 'Start', error: 'Who are you visiting?' } },
    { opener: 'Add', title: 'Submit expense', refused: { press: 'Submit', error: 'Enter the amount (at least ₹1).' }, menu: 'Type' },
  ] },
  {
    tab: 'Team',
    loaded: ['Priya Sharma', 'Invite a customer'],
    sheets: [
      { opener: /^Invite a customer/, title: 'Invite a customer', refused: { press: 'Send invitation', error: 'Enter a valid 10-digit mobile.' } },
    ],
  },
  {
    tab: 'Account',
    loaded: ['Aarav Mehta'],
    sheets: [
      { opener: /^Set password/, title: 'Set password', refused: { press: 'Save', error: 'New password must be at least 6 characters.' } },
      { opener: /^Change password/, title: 'Change password' },
      { opener: 'Sign out', title: 'Sign out?' },
    ],
  },
];

/** Signs the manager in with the password and waits for the Home tab. */
export async function signInManager(page: Page): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Mobile number').fill(MANAGER);
  await page.getByLabel('Password').fill(demoPassword);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('navigation').getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

/** Switches to a tab and waits until its data shows. */
export async function openTab(page: Page, stop: TabStop): Promise<void> {
  await page.getByRole('navigation').getByRole('tab', { name: stop.tab }).click();
  const main = page.getByRole('main');
  for (const text of stop.loaded) await main.getByText(text, { exact: true }).first().waitFor();
}

/** Opens a sheet from the tab on show and returns its dialog, found by the heading that names it. */
export async function openSheet(page: Page, sheet: SheetStop): Promise<Locator> {
  const exact = typeof sheet.opener === 'string';
  await page.getByRole('main').getByRole('button', { name: sheet.opener, exact }).first().click();
  const dialog = page.getByRole('dialog', { name: sheet.title });
  await dialog.waitFor();
  return dialog;
}

/** Closes the open sheet with Escape, as a keyboard user would. */
export async function dismissSheet(page: Page, dialog: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}
