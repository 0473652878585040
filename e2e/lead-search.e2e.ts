// Finding one lead among ten thousand: search, status chips, and the way back to the whole list.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { shot } from './screenshots';
import { e2eWebDir, startStandIn } from './serve';
import { signedIn } from './sign-in';
import { MOBILES, origin } from './stand-in';

type WireLead = { name: string | null; mobile: string | null; status: string | null };

const extraLeads = 10_000;
// The shared stand-in keeps its small seed for the other files: this one gets a stand-in of its
// own, on the port after it, and the page's API requests are sent there.
const seededPort = Number(new URL(origin).port) + 1;

const browser = browserLifecycle();
let seeded: { origin: string; stop: () => void };

before(async () => {
  seeded = await startStandIn(seededPort, e2eWebDir, { TIVORAN_SEED_LEADS: String(extraLeads) });
});
after(() => seeded.stop());

/** The Leads tab over the seeded stand-in, with the list exactly as the app received it. */
async function leadsTab(): Promise<{ page: Page; leads: () => WireLead[] }> {
  const { page } = await phonePage(browser());
  let received: WireLead[] = [];
  await page.route(`${origin}/api/**`, async (route) => {
    const url = route.request().url().replace(origin, seeded.origin);
    const response = await route.fetch({ url });
    if (new URL(url).pathname === '/api/v1/team/leads' && route.request().method() === 'GET') {
      received = ((await response.json()) as { leads: WireLead[] }).leads;
    }
    await route.fulfill({ response });
  });
  await signedIn(page, MOBILES.manager);
  await page.getByRole('tab', { name: 'Leads' }).click();
  await page.getByText('Ramesh Gupta').waitFor();
  return { page, leads: () => received };
}

/** A count as the app writes it, with the browser's Indian-English grouping. */
const grouped = (page: Page, count: number) => page.evaluate((n) => new Intl.NumberFormat('en-IN').format(n), count);

const digits = (text: string | null) => (text ?? '').replace(/\D/g, '');

/**
 * The digits of the mobiles on every card of the list, top to bottom: the list is scrolled
 * through, as it builds only the cards near the screen, and back to its top. The list recycles
 * its cards, so their order in the page is not the order shown (a link also holds its icon).
 */
async function listedMobiles(page: Page): Promise<string[]> {
  return (await page.evaluate<string[]>(scrollThroughCallLinks)).map(digits);
}

// Source text: tsx would wrap a function in helpers that the page does not have.
const scrollThroughCallLinks = `(async () => {
  const links = () => [...document.querySelectorAll('[role="link"][aria-label^="Call "]')];
  let scroller = links()[0] ? links()[0].parentElement : null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  if (!scroller) return [];
  const seen = new Map();
  for (;;) {
    for (const link of links()) seen.set(link.textContent, link.getBoundingClientRect().top + scroller.scrollTop);
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    scroller.scrollTop += scroller.clientHeight / 2;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  scroller.scrollTop = 0;
  return [...seen].sort((a, b) => a[1] - b[1]).map(([text]) => text);
})()`;

/**
 * Flings the list down one screen a frame for `frames` frames, waits until what it shows has
 * stood still for half a second, and returns the mobiles of the cards in view, top to bottom,
 * with how much of the view the cards cover.
 */
const flingAndSettle = (frames: number) => `(async () => {
  const links = () => [...document.querySelectorAll('[role="link"][aria-label^="Call "]')];
  let scroller = links()[0].parentElement;
  while (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  for (let frame = 0; frame < ${frames}; frame++) {
    scroller.scrollTop += scroller.clientHeight;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  const view = scroller.getBoundingClientRect();
  const inView = () =>
    links()
      .map((link) => [link.textContent, link.getBoundingClientRect()])
      .filter(([, box]) => box.bottom > view.top && box.top < view.bottom)
      .sort((a, b) => a[1].top - b[1].top);
  let last = '';
  for (let still = 0; still < 10; ) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = JSON.stringify(inView().map(([text, box]) => [text, box.top]));
    still = now === last ? still + 1 : 0;
    last = now;
  }
  const shown = inView();
  return { mobiles: shown.map(([text]) => text), spanPx: shown[shown.length - 1][1].bottom - shown[0][1].top, viewPx: view.height };
})()`;

describe('searching 10 000 leads in the browser', () => {
  test('after a fast fling the list settles on consecutive leads in their order, filling the view', async () => {
    const { page, leads } = await leadsTab();
    const settled = await page.evaluate<{ mobiles: string[]; spanPx: number; viewPx: number }>(flingAndSettle(60));
    const mobiles = leads().map((lead) => digits(lead.mobile));
    const shown = settled.mobiles.map(digits);
    const first = mobiles.indexOf(shown[0] ?? '');
    assert.ok(first > 8, `the fling left the seeded leads behind (first shown: ${first})`);
    assert.deepEqual(shown, mobiles.slice(first, first + shown.length));
    // Cards from the view's top to its bottom, so no blank stretch is left where cards belong.
    assert.ok(settled.spanPx > settled.viewPx * 0.6, `cards span ${settled.spanPx} of ${settled.viewPx} px`);
  });

  test("a mobile's last five digits show exactly its matches; a chip narrows them; clearing brings all back", async () => {
    const { page, leads } = await leadsTab();
    assert.ok(leads().length > extraLeads);
    const search = page.getByRole('searchbox', { name: 'Search name, mobile, business or ref' });

    // The last five digits of a generated lead's mobile, typed the way people write numbers.
    await search.fill('001 23');
    const matches = leads().filter((lead) => digits(lead.mobile).includes('00123'));
    assert.ok(matches.length > 1 && matches.length < 30, `${matches.length} leads hold 00123`);
    // Exact: a count is matched whole, not inside a larger one ("2 leads" inside "12 leads").
    await page.getByText(`${matches.length} leads`, { exact: true }).waitFor();
    assert.deepEqual(
      await listedMobiles(page),
      matches.map((lead) => digits(lead.mobile)),
    );
    await shot(page, 'leads-searched');

    // A chip narrows the matches further, and says how many of the whole list have its status.
    const lost = leads().filter((lead) => lead.status === 'lost');
    const chip = page.getByRole('radio', { name: `Lost ${await grouped(page, lost.length)}` });
    await chip.click();
    assert.equal(await chip.isChecked(), true);
    const lostMatches = matches.filter((lead) => lead.status === 'lost');
    await page
      .getByText(`${lostMatches.length} ${lostMatches.length === 1 ? 'lead' : 'leads'}`, { exact: true })
      .waitFor();
    assert.deepEqual(
      await listedMobiles(page),
      lostMatches.map((lead) => digits(lead.mobile)),
    );

    // Emptying the field keeps the chip: the lost leads, from the top of the list.
    await page.getByRole('button', { name: 'Clear text' }).click();
    assert.equal(await search.inputValue(), '');
    await page.getByText(`${await grouped(page, lost.length)} leads`, { exact: true }).waitFor();
    assert.equal(await page.getByRole('radio', { name: /^All / }).isChecked(), false);

    // Nothing found: the empty view's button empties the field and chooses All.
    await search.fill('no such lead');
    await page.getByText('No leads match').waitFor();
    await page.getByText('Try another name or number, or choose All.').waitFor();
    await page.getByRole('button', { name: 'Clear search' }).click();
    assert.equal(await search.inputValue(), '');
    assert.equal(
      await page.getByRole('radio', { name: `All ${await grouped(page, leads().length)}` }).isChecked(),
      true,
    );
    await page.getByText('Ramesh Gupta').waitFor();
  });
});
