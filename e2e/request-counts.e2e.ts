import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openTab, tabs, waitForTabContent } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { signedIn } from './sign-in';
import { MOBILES, requestsSince, setLatency, settledApiRequests } from './stand-in';

const browser = browserLifecycle();

test('each visit of a tab sends exactly the requests it needs, once each, and a return visit sends them again', async () => {
  const { page } = await phonePage(browser());
  await signedIn(page, MOBILES.manager);
  // Home first comes up on sign-in; visiting it is measured at the end of each round.
  const order = [...tabs.slice(1), tabs[0]!];
  for (const round of ['first', 'return']) {
    for (const tab of order) {
      const before = (await settledApiRequests()).length;
      await openTab(page, tab.name);
      await waitForTabContent(page, tab.name);
      assert.deepEqual((await requestsSince(before)).sort(), tab.requests, `${round} visit of ${tab.name}`);
    }
  }
  await page.context().close();
});

test("a restore sends Home's requests beside the profile check, once each, and shows what they bring", async () => {
  const { page } = await phonePage(browser());
  await signedIn(page, MOBILES.manager);
  await waitForTabContent(page, 'Home');
  const before = (await settledApiRequests()).length;
  // What the page sends and receives, in order; slow replies keep the check's answer apart.
  const events: string[] = [];
  const api = (url: string) => new URL(url).pathname.replace('/api/v1', '');
  page.on('request', (request) => events.push(`sent ${request.method()} ${api(request.url())}`));
  page.on('response', (response) => events.push(`answered ${response.request().method()} ${api(response.url())}`));
  await setLatency(300);
  try {
    await page.reload();
    await waitForTabContent(page, 'Home');
  } finally {
    await setLatency(0);
  }
  const home = tabs.find((tab) => tab.name === 'Home')!.requests;
  // The profile check, then Home's visit: one request each.
  assert.deepEqual((await requestsSince(before)).sort(), [...home, 'GET /team/me'].sort());
  // All but the profile, which is the check's own request, go out beside the check.
  const checkAnswered = events.indexOf('answered GET /team/me');
  for (const request of ['GET /team/dashboard', 'GET /team/targets']) {
    assert.ok(events.indexOf(`sent ${request}`) < checkAnswered, `${request} sent before the check answered`);
  }
  await page.context().close();
});
