// The app's tabs and the sheets each one opens, by the names a person sees on screen.
import type { Page } from 'playwright-core';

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
  /** The sheet's heading once open. */
  heading: string | RegExp;
};

/** Each tab with the text that shows its content has arrived, and the requests one visit sends. */
export const tabs: readonly { name: TabName; loaded: string | RegExp; requests: readonly string[] }[] = [
  { name: 'Home', loaded: 'REVENUE TODAY', requests: ['GET /team/dashboard', 'GET /team/me', 'GET /team/targets'] },
  { name: 'Leads', loaded: 'My leads', requests: ['GET /team/leads'] },
  { name: 'Field', loaded: 'FIELD VISITS', requests: ['GET /team/attendance', 'GET /team/expenses', 'GET /team/visits'] },
  { name: 'Team', loaded: 'Invite a customer', requests: ['GET /team/invitations', 'GET /team/team'] },
  { name: 'Account', loaded: 'SECURITY', requests: ['GET /team/me'] },
];

export const sheets: readonly SheetEntry[] = [
  { name: 'new-lead', tab: 'Leads', opener: 'New lead', heading: 'New lead' },
  { name: 'lead-status', tab: 'Leads', opener: 'Update', heading: /^Update / },
  { name: 'lead-assign', tab: 'Leads', opener: 'Assign', heading: /^Assign / },
  { name: 'visit', tab: 'Field', opener: 'Start', heading: 'Start field visit' },
  { name: 'expense', tab: 'Field', opener: 'Add', heading: 'Submit expense' },
  { name: 'invite-customer', tab: 'Team', opener: /^Invite a customer/, heading: 'Invite a customer' },
  { name: 'set-password', tab: 'Account', opener: /^Set password/, heading: 'Set password' },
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

// The outgoing tab fades out over 220 ms and stays in the page until then; its buttons
// (Home's "New lead" tile) would be found beside the new tab's.
const tabSwitchSettleMs = 300;

export async function openTab(page: Page, tab: TabName): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await page.locator(`[role="tab"][aria-selected="true"][aria-label="${tab}"]`).waitFor();
  await page.waitForTimeout(tabSwitchSettleMs);
}

export async function waitForTabContent(page: Page, tab: TabName, timeout?: number): Promise<void> {
  const entry = tabs.find((candidate) => candidate.name === tab);
  await page.getByText(entry!.loaded, { exact: typeof entry!.loaded === 'string' }).first().waitFor({ timeout });
}

export const sheetHeading = (page: Page, sheet: SheetEntry) =>
  page.getByRole('heading', typeof sheet.heading === 'string' ? { name: sheet.heading, exact: true } : { name: sheet.heading });

/** The control on the shown tab that opens the sheet. */
export const openerOf = (page: Page, sheet: SheetEntry) =>
  page.getByRole('button', { name: sheet.opener, exact: typeof sheet.opener === 'string' }).first();

/** Taps the sheet's opener on its tab (the tab must be shown) and waits for the sheet. */
export async function openSheet(page: Page, sheet: SheetEntry): Promise<void> {
  await openerOf(page, sheet).click();
  await sheetHeading(page, sheet).waitFor();
}

/**
 * Escape closes the open sheet on the web. A sheet starts listening for it only after its first
 * frame, so a press that came too early is repeated.
 */
export async function dismissSheet(page: Page): Promise<void> {
  const sheet = page.locator('[aria-modal="true"]');
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.keyboard.press('Escape');
    if (await sheet.waitFor({ state: 'detached', timeout: 1_000 }).then(() => true, () => false)) return;
  }
  throw new Error('the sheet did not close on Escape');
}
