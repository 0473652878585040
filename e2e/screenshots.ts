// Screenshots the suite writes for people to look at: every screen and sheet, light and dark.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { untilAtRest } from './at-rest';

export const artifactsDir = path.resolve(__dirname, 'artifacts');

/** Writes `<name>-<scheme>.png` under e2e/artifacts once the page has stopped moving. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  const scheme = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
  await untilAtRest(page);
  await page.screenshot({ path: path.join(artifactsDir, `${name}-${scheme}.png`) });
}
