// The app's tabs and the sheets each one opens, by the names a person sees on screen.
import type { Locator, Page } from 'playwright-core';

export type TabName = 'Home' | 'Leads' | 'Field' | 'Team' | 'Account';

export type SheetEntry = {
  /** What the sheet is called in test names and screenshots. */
  name: string;
  tab: TabName;
  /**
   * The control that opens it (the first one, when a list repeats it), by its accessible name:
   * a text is the whole name, a pattern its start (a tile is named by all it shows).
   */
  opener: string | RegExp;
  /** The sheet's heading once open, which names its dialog. */
  heading: string | RegExp;
  /** The main button pressed with the form still empty, and the sentence it shows. */
  refused?: { press: string; error: string };
  /** A drop-down of the sheet, to check its menu too. */
  menu?: string;
};

/**
 * Each tab with texts of the seeded manager's data that show its content has arrived, and the
 * requests one visit sends.
 */
export const tabs: readonly { name: TabName; loaded: readonly string[]; requests: readonly string[] }[] = [
  {
    name: 'Home',
    loaded: ['TODAY', 'December revenue'],
    requests: ['GET /team/dashboard', 'GET /team/me', 'GET /team/targets'],
  },
  { name: 'Leads', loaded: ['Ramesh Gupta'], requests: ['GET /team/leads'] },
  {
    name: 'Field',
    loaded: ['ATTENDANCE TODAY', 'Joshi Medicals', 'Auto to Baner'],
    requests: ['GET /team/attendance', 'GET /team/expenses', 'GET /team/visits'],
  },
  {
    name: 'Team',
    loaded: ['Priya Sharma', 'Invite a customer'],
    requests: ['GET /team/invitations', 'GET /team/team'],
  },
  { name: 'Account', loaded: ['Aarav Mehta'], requests: ['GET /team/me'] },
];

export const sheets: readonly SheetEntry[] = [
  {
    name: 'new-lead',
    tab: 'Leads',
    opener: 'New lead',
    heading: 'New lead',
    refused: { press: 'Save lead', error: 'Name and a valid 10-digit mobile are required.' },
  },
  { name: 'lead-status', tab: 'Leads', opener: 'Update', heading: /^Update /, menu: 'Status' },
  { name: 'lead-assign', tab: 'Leads', opener: 'Assign', heading: /^Assign / },
  {
    name: 'visit',
    tab: 'Field',
    opener: 'Start',
    heading: 'Start field visit',
    refused: { press: 'Start', error: 'Who are you visiting?' },
  },
  {
    name: 'expense',
    tab: 'Field',
    opener: 'Add',
    heading: 'Submit expense',
    refused: { press: 'Submit', error: 'Enter the amount (at least ₹1).' },
    menu: 'Type',
  },
  {
    name: 'invite-customer',
    tab: 'Team',
    opener: /^Invite a customer/,
    heading: 'Invite a customer',
    refused: { press: 'Send invitation', error: 'Enter a valid 10-digit mobile.' },
  },
  {
    name: 'set-password',
    tab: 'Account',
    opener: /^Set password/,
    heading: 'Set password',
    refused: { press: 'Save', error: 'New password must be at least 6 characters.' },
  },
  { name: 'change-password', tab: 'Account', opener: /^Change password/, heading: 'Change password' },
  { name: 'sign-out', tab: 'Account', opener: 'Sign out', heading: 'Sign out?' },
];

/** The one sheet each tab opens and closes in round trips (Home opens none of its own). */
export const roundTripSheets: Partial<Record<TabName, string>> = {
  Leads: 'new-lead',
  Field: 'visit',
  Team: 'invite-customer',
  Account: 'set-password',
};

export const sheetNamed = (name: string): SheetEntry => {
  const sheet = sheets.find((entry) => entry.name === name);
  if (!sheet) throw new Error(`no sheet called ${name}`);
  return sheet;
};

/**
 * Taps the tab and waits until the outgoing one has left the page: it fades out for 220 ms
 * and, until then, its texts and buttons (Home's "New lead" tile) would be found beside the
 * new tab's. The outgoing layer is made inert in the same commit as the tab is selected (a
 * tap's effects run before the browser paints), so once the tab shows as selected, no inert
 * layer means the switch is over.
 */
export async function openTab(page: Page, tab: TabName): Promise<void> {
  await page.getByRole('navigation').getByRole('tab', { name: tab }).click();
  await page.locator(`[role="tab"][aria-selected="true"][aria-label="${tab}"]`).waitFor();
  await page.locator('[role="main"] [inert]').waitFor({ state: 'detached' });
}

export const sheetsOf = (tab: TabName) => sheets.filter((sheet) => sheet.tab === tab);

export async function waitForTabContent(page: Page, tab: TabName): Promise<void> {
  const main = page.getByRole('main');
  for (const text of tabs.find((candidate) => candidate.name === tab)!.loaded) {
    await main.getByText(text, { exact: true }).first().waitFor();
  }
}

export const sheetHeading = (page: Page, sheet: SheetEntry) =>
  page.getByRole(
    'heading',
    typeof sheet.heading === 'string' ? { name: sheet.heading, exact: true } : { name: sheet.heading },
  );

/**
 * The card of the lead named `name` on the Leads tab. The list recycles its cards, so their
 * order in the page is not the order on screen: a card is found by what it shows.
 */
export const leadCard = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole('link', { name: /^Call / }) })
    .last();

/** The control on the shown tab that opens the sheet. */
export const openerOf = (page: Page, sheet: SheetEntry) =>
  page.getByRole('button', { name: sheet.opener, exact: typeof sheet.opener === 'string' }).first();

/** Taps the sheet's opener on its tab (the tab must be shown); returns the dialog, named by its heading. */
export async function openSheet(page: Page, sheet: SheetEntry): Promise<Locator> {
  await openerOf(page, sheet).click();
  const dialog = page.getByRole('dialog', { name: sheet.heading });
  await dialog.waitFor();
  return dialog;
}

/**
 * Escape closes the open sheet on the web. A sheet starts listening for it only after its first
 * frame, so a press that came too early is repeated.
 */
export async function dismissSheet(page: Page): Promise<void> {
  const sheet = page.locator('[aria-modal="true"]');
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.keyboard.press('Escape');
    if (
      await sheet.waitFor({ state: 'detached', timeout: 1_000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error('the sheet did not close on Escape');
}
