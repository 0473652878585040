// Icons are glyphs of the app's icon font, which the page fetches only once the first frame has
// been laid out. Once it has arrived, every icon on screen must be drawn from it: a glyph drawn
// by any other font shows as a box or as some other picture.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { dismissSheet, openSheet, openTab, sheetsOf, tabs, waitForTabContent } from './app-map';
import { untilAtRest } from './at-rest';
import { browserLifecycle } from './lifecycle';
import { phonePage } from './browser';
import { openSignIn, signInPage } from './sign-in';
import { MOBILES, lastCode } from './stand-in';

const browser = browserLifecycle();

const probe = 'data-icon-probe';

// In the page: marks every icon shown (text set in the icon font) and answers how many.
// Kept as source text: tsx would wrap a function in helpers the page does not have.
const markShownIcons = `(() => {
  for (const element of document.querySelectorAll('[${probe}]')) element.removeAttribute('${probe}');
  const icons = [...document.body.querySelectorAll('*')].filter(
    (element) =>
      getComputedStyle(element).fontFamily.replace(/["']/g, '') === 'pu-icons' &&
      element.textContent !== '' &&
      element.getClientRects().length > 0,
  );
  for (const element of icons) element.setAttribute('${probe}', '');
  return icons.length;
})()`;

type PlatformFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

/** The icons shown once the page is at rest, and a sentence for each not drawn from a font the page loaded. */
async function iconsShown(page: Page, where: string): Promise<{ count: number; faults: string[] }> {
  await untilAtRest(page);
  const count = await page.evaluate<number>(markShownIcons);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[${probe}]` });
    const faults: string[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: PlatformFont[] };
      if (fonts.length === 0 || fonts.some((font) => !font.isCustomFont)) {
        const drawnWith = fonts.map((font) => `${font.familyName} (${font.glyphCount})`).join(', ') || 'no font';
        faults.push(`${where}: an icon drawn with ${drawnWith}`);
      }
    }
    return { count, faults };
  } finally {
    await cdp.detach();
  }
}

test('every icon of the sign-in screens, the tabs and the sheets is drawn from the icon font', async () => {
  const page = await signInPage(browser());
  const signIn = await iconsShown(page, 'sign-in');
  assert.ok(signIn.count > 0, 'the sign-in screen shows icons');
  const faults = [...signIn.faults];

  await page.getByLabel('Mobile number').fill(MOBILES.manager);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const codeInput = page.getByLabel('6-digit code');
  await codeInput.waitFor();
  faults.push(...(await iconsShown(page, 'code entry')).faults);
  await codeInput.pressSequentially(await lastCode(MOBILES.manager));

  for (const tab of tabs) {
    await openTab(page, tab.name);
    await waitForTabContent(page, tab.name);
    const shown = await iconsShown(page, tab.name);
    assert.ok(shown.count > 0, `${tab.name} shows icons (its tab bar at least)`);
    faults.push(...shown.faults);
    for (const sheet of sheetsOf(tab.name)) {
      await openSheet(page, sheet);
      faults.push(...(await iconsShown(page, `the ${sheet.name} sheet`)).faults);
      await dismissSheet(page);
    }
  }
  assert.deepEqual(faults, []);
});

// In the page: where each field and button of the screen is, and each icon's centre and width
// (its height follows the font drawing it, about its centre), to the tenth of a pixel.
const controlPlaces = `(() => {
  const places = (elements, measure) =>
    elements.map((element) => measure(element.getBoundingClientRect()).map((value) => value.toFixed(1)).join(' '));
  const icons = [...document.body.querySelectorAll('*')].filter(
    (element) => getComputedStyle(element).fontFamily.replace(/["']/g, '') === 'pu-icons' && element.textContent !== '',
  );
  return [
    ...places([...document.body.querySelectorAll('input, [role="button"], button')], (box) => [box.left, box.top, box.width, box.height]),
    ...places(icons, (box) => [box.left + box.width / 2, box.top + box.height / 2, box.width]),
  ];
})()`;

test('nothing on the sign-in screen moves when the icon font arrives', async () => {
  const { page } = await phonePage(browser());
  let releaseFont = () => {};
  const fontHeld = new Promise<void>((resolve) => (releaseFont = resolve));
  await page.route(/\.ttf(\?|$)/, async (route) => {
    await fontHeld;
    await route.continue();
  });
  await openSignIn(page);
  const whileHeld = await page.evaluate<string[]>(controlPlaces);
  releaseFont();
  await untilAtRest(page);
  assert.equal(await page.evaluate(() => document.fonts.check('24px pu-icons')), true, 'the icon font has arrived');
  assert.deepEqual(await page.evaluate<string[]>(controlPlaces), whileHeld);
});
