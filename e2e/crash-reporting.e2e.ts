import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { openSignIn } from './sign-in';
import { crashReports, waitForCrashes } from './stand-in';

const browser = browserLifecycle();

test('an uncaught error and an unhandled rejection are each reported once, and the app goes on', async () => {
  const { context, page } = await phonePage(browser());
  await openSignIn(page);

  await page.evaluate(() => {
    // Thrown straight from the callback, the error would reject `evaluate` and end the test here;
    // from a timer it goes uncaught in the page.
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    void Promise.reject(new Error('rejected with nobody listening'));
  });

  const crashes = await waitForCrashes(2);
  // Sorted because the two reports may arrive in either order.
  assert.deepEqual(crashes.map((crash) => crash.error).sort(), [
    'Error: rejected with nobody listening',
    'Error: thrown in a timer',
  ]);
  for (const crash of crashes) {
    assert.equal(crash.app, 'team');
    assert.equal(crash.platform, 'android');
    assert.ok(crash.stack && crash.stack.length > 0);
  }

  // Still usable: the sign-in screen answers input.
  await page.getByLabel('Mobile number').fill('98765');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText('Enter your 10-digit work mobile.').waitFor();
  // Counted again after the form was used, so a late duplicate would show as a third report.
  assert.equal((await crashReports()).length, 2);
  await context.close();
});
