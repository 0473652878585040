// The lifecycle every browser test file shares.
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { resetBackend } from './stand-in';

/**
 * Call once at the top of a test file: one Chromium for the file, the stand-in back at its
 * seed before every test, and every page a test opened closed after it, passed or failed, so
 * that a page left over from a failure sends no requests into the next test's log.
 * Returns the file's browser, launched before its first test.
 */
export function browserLifecycle(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  beforeEach(resetBackend);
  afterEach(async () => {
    await Promise.all((browser?.contexts() ?? []).map((context) => context.close()));
  });
  return () => {
    if (browser === undefined) throw new Error('the browser starts before the first test');
    return browser;
  };
}
