// Keyboard use of the signed-in app: Tab reaches every control once, in reading order, and
// each is announced with its role and visible label.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { dismissSheet, openSheet, openTab, sheetNamed, tabs, waitForTabContent } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { signedIn } from './sign-in';
import { MOBILES } from './stand-in';

const browser = browserLifecycle();

/** A keyboard stop: the role and the start of the accessible name (a tile goes on with its subtitle). */
type Stop = readonly [role: string, label: string];

// What Tab reaches in each tab's content, top to bottom, before the tab bar.
const expectedStops: Record<string, readonly Stop[]> = {
  Home: [
    ['button', 'New lead'],
    ['button', 'Invite user'],
    ['button', 'Field visit'],
    ['button', '🏢 Enterprise · Q4 partner push'],
    ['button', 'December revenue'],
    ['button', 'user_leads'],
    ['button', 'Team'],
  ],
  // The search, the status chips, then every lead's mobile; the four open leads also have
  // their two actions, the others show their owner.
  Leads: [
    ['searchbox', 'Search name, mobile, business or ref'],
    ...['All', 'New', 'Contacted', 'Qualified', 'Follow-up', 'Converted', 'Lost'].map((chip): Stop => ['radio', chip]),
    ['button', 'New lead'],
    ...['Ramesh Gupta', 'Sunita Deshpande', 'Imran Shaikh', 'Meera Joshi'].flatMap((name): Stop[] => [
      ['link', `Call ${name}`],
      ['button', 'Update'],
      ['button', 'Assign'],
    ]),
    ['link', 'Call Harish Patil'],
    ['link', 'Call Deepa Menon'],
    ['link', 'Call 9000012345'],
  ],
  Field: [
    ['button', 'Check out'],
    ['button', 'Start'],
    ['button', 'Add'],
    ['button', 'travel'],
    ['button', 'fuel'],
    ['button', 'marketing'],
    ['button', 'other'],
  ],
  Team: [
    ['button', 'Priya Sharma'],
    ['button', 'Rohan Iyer'],
    ['button', 'Kavya Nair'],
    ['button', 'Invite a customer'],
  ],
  Account: [
    ['button', 'Set password'],
    ['button', 'Change password'],
    ['button', 'Sign out'],
  ],
};

/** The focused element as a screen reader announces it, with its name cut to the expected label. */
async function focusedStop(page: Page, expected: readonly Stop[]): Promise<Stop | null> {
  const element = page.locator(':focus');
  if ((await element.count()) === 0) return null;
  const [, role = '', name = ''] = /^- (\w+)(?: "(.*?)")?/.exec(await element.ariaSnapshot()) ?? [];
  const box = await element.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box !== null && box.y >= 0 && box.y + box.height <= height, `${role} "${name}" has the focus out of view`);
  const label = expected.find(([, start]) => name === start || name.startsWith(`${start} `))?.[1];
  return [role, label ?? name];
}

/**
 * Presses Tab until `last` has the focus, then records every stop up to `last` again: one full
 * turn of the page's focus order. Stops outside the page (the browser's own) are skipped.
 */
async function focusCycle(page: Page, last: Stop, length: number): Promise<Stop[]> {
  const expected = [...Object.values(expectedStops).flat(), last];
  const same = (stop: Stop | null) => stop !== null && stop[0] === last[0] && stop[1] === last[1];
  for (let press = 0; press <= 2 * length && !same(await focusedStop(page, expected)); press++)
    await page.keyboard.press('Tab');
  const stops: Stop[] = [];
  do {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page, expected);
    if (stop !== null) stops.push(stop);
  } while (!same(stops.at(-1) ?? null) && stops.length <= length + 2);
  return stops;
}

describe('the keyboard in the browser', () => {
  test('Tab reaches every control of each tab and of a sheet in reading order, each named by its role and label', async () => {
    const { page } = await phonePage(browser());
    await signedIn(page, MOBILES.manager);
    // The tabs in the tab bar's order.
    const tabBar = tabs.map(({ name }): Stop => ['tab', name]);
    for (const { name } of tabs) {
      await openTab(page, name);
      await waitForTabContent(page, name);
      assert.deepEqual(
        await focusCycle(page, ['tab', 'Account'], expectedStops[name]!.length + tabBar.length),
        [...expectedStops[name]!, ...tabBar],
        `Tab order on the ${name} tab`,
      );
    }
    await openTab(page, 'Field');
    await waitForTabContent(page, 'Field');
    await openSheet(page, sheetNamed('expense'));
    // The focus stays in the sheet: after its last control comes the barrier that closes it, then the first again.
    assert.deepEqual(await focusCycle(page, ['button', 'Dismiss'], 6), [
      ['button', 'Type Travel'],
      ['textbox', 'Amount (₹)'],
      ['textbox', 'Note'],
      ['button', 'Submit'],
      ['button', 'Dismiss'],
    ]);
    await dismissSheet(page);
    await page.context().close();
  });
});
