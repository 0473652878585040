// Every fault on each sheet's write: the sentence shows under the inputs, nothing typed is lost,
// an unreadable reply closes the sheet as a success and reaches the crash endpoint exactly once
// where the record cannot be read, and a delayed reply keeps the sheet busy and then lands.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type SheetEntry, dismissSheet, openSheet, openTab, sheetHeading, sheetNamed } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { type FaultTarget, applyFault, faultKinds, replyDelayMs, sentenceOf } from './fault-kinds';
import { signedIn } from './sign-in';
import { MOBILES, crashReports, demoPassword, settledApiRequests, waitForCrashes } from './stand-in';

const browser = browserLifecycle();

type WriteSurface = {
  sheet: SheetEntry;
  target: FaultTarget;
  /** Visible input labels and what the person types into them. */
  typed: Readonly<Record<string, string>>;
  /** The button that sends, or the member tile that is chosen (named by the start of all it shows). */
  send: string | RegExp;
  /** Whether the send button is disabled while a request runs (the member tiles are not). */
  busyWhileSending: boolean;
  /** Crash reports an unreadable reply sends: one where the reply should hold a record. */
  malformedCrashes: 0 | 1;
  /** What shows once a write has gone through. */
  landed: (page: Page) => Promise<void>;
};

const gone = (page: Page, sheet: SheetEntry) =>
  sheetHeading(page, sheet).waitFor({ state: 'detached', timeout: replyDelayMs + 10_000 });

const surfaces: readonly WriteSurface[] = [
  {
    sheet: sheetNamed('new-lead'),
    target: { method: 'POST', path: '/team/leads' },
    typed: { Name: 'Faultproof Traders', Mobile: '98220 77777', 'Business (optional)': 'Corner shop' },
    send: 'Save lead',
    busyWhileSending: true,
    malformedCrashes: 1,
    landed: (page) => page.getByText('Faultproof Traders').first().waitFor(),
  },
  {
    sheet: sheetNamed('lead-status'),
    target: { method: 'PATCH', path: '/team/leads/*' },
    typed: { Notes: 'Called twice, asked for a demo' },
    send: 'Save',
    busyWhileSending: true,
    malformedCrashes: 1,
    landed: (page) => gone(page, sheetNamed('lead-status')),
  },
  {
    sheet: sheetNamed('lead-assign'),
    target: { method: 'POST', path: '/team/leads/*/assign' },
    typed: {},
    send: /^Priya Sharma/,
    busyWhileSending: false,
    malformedCrashes: 1,
    landed: (page) => gone(page, sheetNamed('lead-assign')),
  },
  {
    sheet: sheetNamed('visit'),
    target: { method: 'POST', path: '/team/visits' },
    typed: { 'Prospect / partner': 'Faultproof Sweets', Purpose: 'Stock check', Location: 'Camp' },
    send: 'Start',
    busyWhileSending: true,
    malformedCrashes: 1,
    landed: (page) => page.getByText('Faultproof Sweets').first().waitFor(),
  },
  {
    sheet: sheetNamed('expense'),
    target: { method: 'POST', path: '/team/expenses' },
    typed: { 'Amount (₹)': '245', Note: 'Auto to Camp' },
    send: 'Submit',
    busyWhileSending: true,
    malformedCrashes: 1,
    landed: (page) => page.getByText('Auto to Camp').first().waitFor(),
  },
  {
    sheet: sheetNamed('invite-customer'),
    target: { method: 'POST', path: '/team/invite-user' },
    typed: { 'Customer mobile': '98765 40404' },
    send: 'Send invitation',
    busyWhileSending: true,
    malformedCrashes: 1,
    landed: (page) => page.getByText('9876540404').first().waitFor(),
  },
  {
    // The manager has a password: changed to itself, every pass finds it current again.
    sheet: sheetNamed('change-password'),
    target: { method: 'POST', path: '/auth/password/change' },
    typed: { 'Current password': demoPassword, 'New password (6+)': demoPassword },
    send: 'Save',
    busyWhileSending: true,
    // Changing a password reads nothing from the reply.
    malformedCrashes: 0,
    landed: (page) => page.getByText('Password updated').waitFor({ timeout: replyDelayMs + 10_000 }),
  },
];

/** Opens the sheet (unless it is open) and types into every input. */
async function openAndType(page: Page, surface: WriteSurface): Promise<void> {
  if (await sheetHeading(page, surface.sheet).isVisible()) return;
  // The password sheet stays open on its confirmation after a success.
  if ((await page.locator('[aria-modal="true"]').count()) > 0) await dismissSheet(page);
  await openTab(page, surface.sheet.tab);
  await openSheet(page, surface.sheet);
  for (const [label, value] of Object.entries(surface.typed)) await page.getByLabel(label, { exact: true }).fill(value);
}

/** Inputs whose text is no longer what was typed. */
async function lostInputs(page: Page, surface: WriteSurface): Promise<string[]> {
  const lost = [];
  for (const [label, value] of Object.entries(surface.typed)) {
    const now = await page.getByLabel(label, { exact: true }).inputValue();
    if (now !== value) lost.push(`${label}: "${value}" became "${now}"`);
  }
  return lost;
}

const sendButton = (page: Page, surface: WriteSurface) =>
  page
    .locator('[aria-modal="true"]')
    .getByRole('button', { name: surface.send, exact: typeof surface.send === 'string' });

describe('faults on what the sheets send', () => {
  for (const surface of surfaces) {
    test(`${surface.sheet.name}: each fault keeps what was typed and shows what happened`, async () => {
      const { page } = await phonePage(browser());
      await signedIn(page, MOBILES.manager);
      const lost: string[] = [];
      // Delayed before unreadable: an unreadable reply still means the write went through.
      const kinds = [...faultKinds.filter((kind) => kind !== 'malformed 2xx'), 'malformed 2xx' as const];
      for (const kind of kinds) {
        await openAndType(page, surface);
        await settledApiRequests();
        const crashesBefore = (await crashReports()).length;
        const undo = await applyFault(page, kind, [surface.target]);
        await sendButton(page, surface).click();
        const sentence = sentenceOf[kind];
        if (kind === 'delayed reply') {
          // Busy while the reply is on its way, with the inputs as they were; then it lands.
          if (surface.busyWhileSending)
            assert.equal(await sendButton(page, surface).isDisabled(), true, 'busy while the reply is delayed');
          lost.push(...(await lostInputs(page, surface)).map((each) => `${kind}: ${each}`));
          await surface.landed(page);
        } else if (sentence) {
          await page.locator('[aria-modal="true"]').getByText(sentence, { exact: true }).waitFor();
          lost.push(...(await lostInputs(page, surface)).map((each) => `${kind}: ${each}`));
        } else if (surface.malformedCrashes === 1) {
          // The write went through though its reply cannot be read: the sheet closes as after
          // any success, and the unreadable reply is reported.
          await waitForCrashes(crashesBefore + 1);
          await sheetHeading(page, surface.sheet).waitFor({ state: 'detached' });
        } else {
          await surface.landed(page);
        }
        await undo();
        const crashes = (await waitForCrashes(crashesBefore)).length - crashesBefore;
        const expected = kind === 'malformed 2xx' ? surface.malformedCrashes : 0;
        assert.equal(crashes, expected, `${surface.sheet.name}, ${kind}: crash reports`);
      }
      assert.deepEqual(lost, [], 'typed text lost');
      await page.context().close();
    });
  }
});
