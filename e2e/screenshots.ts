// Screenshots the suite writes for people to look at: every screen and sheet, light and dark.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export const artifactsDir = path.resolve(__dirname, 'artifacts');

/**
 * Writes `<name>-<scheme>.png` under e2e/artifacts once the page has stopped animating
 * (`settleMs` longer for a message bar, which fades in after the sheet has gone).
 */
export async function shot(page: Page, name: string, settleMs = 400): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  const scheme = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
  // Sheets slide in and tabs fade over 220 ms: let them come to rest.
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: path.join(artifactsDir, `${name}-${scheme}.png`) });
}
