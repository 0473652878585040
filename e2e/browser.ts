import { execFileSync } from 'node:child_process';

import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

export const chromiumInstallHint = 'apt-get install -y chromium';

/** The Chromium to drive: CHROME_PATH when set, else the one on PATH, else null. */
export function findChromium(): string | null {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/** CI sets CI=true (or 1); there a missing browser must fail the run instead of skipping it. */
export function runningInCi(): boolean {
  const value = (process.env.CI ?? '').toLowerCase();
  return value !== '' && value !== 'false' && value !== '0';
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`No Chromium found: install it (${chromiumInstallHint}) or set CHROME_PATH.`);
  return chromium.launch({
    executablePath,
    headless: true,
    // The machine's network is closed: keep Chromium from reaching out on its own.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export type Contrast = 'no-preference' | 'more';

/** A phone-sized page in the given colour scheme, asking for more contrast or not; page errors are echoed. */
export async function phonePage(
  browser: Browser,
  colorScheme: 'light' | 'dark' = 'light',
  contrast: Contrast = 'no-preference',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    colorScheme,
    contrast,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  return { context, page };
}
