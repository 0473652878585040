// Pictures of every tab and every sheet, light and dark, for people to see the app before
// installing it (the chosen ones are copied to docs/screens/).
import { test } from 'node:test';

import { dismissSheet, openSheet, openTab, sheets, tabs, waitForTabContent } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { shot } from './screenshots';
import { signedIn } from './sign-in';
import { MOBILES } from './stand-in';

const browser = browserLifecycle();

for (const scheme of ['light', 'dark'] as const) {
  test(`every tab and every sheet (${scheme})`, async () => {
    const { page } = await phonePage(browser(), scheme);
    await signedIn(page, MOBILES.manager);
    for (const tab of tabs) {
      await openTab(page, tab.name);
      await waitForTabContent(page, tab.name);
      await shot(page, `tab-${tab.name.toLowerCase()}`);
      for (const sheet of sheets.filter((entry) => entry.tab === tab.name)) {
        await openSheet(page, sheet);
        await shot(page, `sheet-${sheet.name}`);
        await dismissSheet(page);
      }
    }
    await page.context().close();
  });
}
