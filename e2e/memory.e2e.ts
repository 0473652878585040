import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, CDPSession } from 'playwright-core';

import { dismissSheet, openSheet, openTab, roundTripSheets, sheetNamed, tabs, waitForTabContent } from './app-map';
import { untilAtRest } from './at-rest';
import { launchBrowser, phonePage } from './browser';
import { openSignIn, signInByPassword, signInHeading, signedIn, waitForShell } from './sign-in';
import { MOBILES, resetBackend } from './stand-in';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetBackend);

/**
 * The text of every element tree that has left the document but is still reachable from the
 * page's script after a full collection: something keeps a screen or sheet no longer shown.
 */
async function keptTrees(cdp: CDPSession): Promise<string[]> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'Node.prototype' });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId! });
  const { result, exceptionDetails } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    returnByValue: true,
    functionDeclaration: `function () {
      const roots = new Set();
      for (const node of this) {
        // The prototypes (Element.prototype and the like) are found too, and are no nodes.
        if (node === node.constructor.prototype) continue;
        if (node.isConnected) continue;
        let root = node;
        while (root.parentNode) root = root.parentNode;
        roots.add(root);
      }
      // A document's own text is null; only element trees that left one count.
      return [...roots].map((root) => root.textContent ?? '').filter((text) => text.trim() !== '');
    }`,
  });
  if (exceptionDetails) {
    throw new Error(
      `looking for kept trees failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`,
    );
  }
  return result.value as string[];
}

test('a closed sheet, closed with the cursor in its field, and a left tab are not kept in memory', async () => {
  const { page } = await phonePage(browser);
  await signedIn(page, MOBILES.manager);
  // Each tab's sheet is opened, typed into and closed, and then the tab is left for the next.
  for (const tab of tabs) {
    await openTab(page, tab.name);
    await waitForTabContent(page, tab.name);
    const sheetName = roundTripSheets[tab.name];
    if (sheetName === undefined) continue;
    const dialog = await openSheet(page, sheetNamed(sheetName));
    await dialog.getByRole('textbox').first().pressSequentially('Asha');
    await dismissSheet(page);
  }
  await openTab(page, 'Home');
  await waitForTabContent(page, 'Home');

  const kept = await keptTrees(await page.context().newCDPSession(page));
  const shownBefore = tabs.filter((tab) => tab.name !== 'Home').flatMap((tab) => tab.loaded);
  const headings = Object.values(roundTripSheets).map((name) => String(sheetNamed(name).heading));
  const leftBehind = kept.filter((text) => [...shownBefore, ...headings].some((shown) => text.includes(shown)));
  assert.deepEqual(
    leftBehind.map((text) => text.slice(0, 80)),
    [],
  );
  await page.context().close();
});

/** The listeners on the window and the document, counted by target and event type. */
async function globalListeners(cdp: CDPSession): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const target of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: target });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    for (const { type } of listeners) counts[`${target} ${type}`] = (counts[`${target} ${type}`] ?? 0) + 1;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  }
  return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
}

test('each session adds no listener on the window or the document, and one follows the connection', async () => {
  const { page } = await phonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  const atRest = async () => {
    await page.waitForLoadState('networkidle');
    await untilAtRest(page);
    return globalListeners(cdp);
  };
  const signIn = async () => {
    await signInByPassword(page, MOBILES.manager);
    await waitForShell(page);
    await waitForTabContent(page, 'Home');
    return atRest();
  };
  const signOut = async () => {
    await openTab(page, 'Account');
    const dialog = await openSheet(page, sheetNamed('sign-out'));
    await dialog.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText(signInHeading).first().waitFor();
    return atRest();
  };

  await openSignIn(page);
  const beforeAny = await atRest();
  // The first session may install what a library sets up once for good (React Native Web's
  // app state follows the document's visibility from its first listener on); a second one
  // must leave just what the first left.
  const firstSession = await signIn();
  const afterFirst = await signOut();
  assert.deepEqual(await signIn(), firstSession);
  assert.deepEqual(await signOut(), afterFirst);
  // The connection coming back is followed once in each state: by the sign-in screen (to try
  // a failed restore again), and in a session by the query client (with its offline twin).
  for (const signedOut of [beforeAny, afterFirst]) {
    assert.equal(signedOut['window online'], 1);
    assert.equal(signedOut['window offline'], undefined);
  }
  assert.equal(firstSession['window online'], 1);
  assert.equal(firstSession['window offline'], 1);
  await page.context().close();
});
