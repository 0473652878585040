import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openTab, tabs, waitForTabContent } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { signedIn } from './sign-in';
import { MOBILES, requestsSince, settledApiRequests } from './stand-in';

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
