// One cold load of a page in a fresh browser context at the phone viewport: when the first
// contentful paint came, when the text "Team sign in" was first painted, how long scripts
// had run by then, and which files had been fetched by then.
import type { Browser } from 'playwright-core';

import { type TraceEvent, scriptTimeBeforeMark, scriptTraceCategories } from './script-time';

export const signInText = 'Team sign in';
const signInVisibleMark = 'team-sign-in-visible';

export type ColdLoad = {
  firstContentfulPaintMs: number;
  signInVisibleMs: number;
  /** Main-thread script time until the text showed. */
  scriptBeforeSignInMs: number;
  /** Paths of the scripts whose download had finished when the text showed. */
  scriptsBeforeSignIn: string[];
  /** Paths of the fonts fetched until the network went quiet. */
  fonts: string[];
};

// Runs in the page before its own scripts and notes the frame in which the text first
// appears. Kept as source text: tsx would wrap a function in helpers the page does not have.
const watchForText = `
  const found = () =>
    document.evaluate(${JSON.stringify(`//*[text()='${signInText}']`)}, document, null, XPathResult.BOOLEAN_TYPE, null).booleanValue;
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.signInVisibleAt = performance.now();
      performance.mark(${JSON.stringify(signInVisibleMark)});
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

// Read back in the page once the network is quiet.
const readTimings = `(() => {
  const visibleAt = window.signInVisibleAt;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const resources = performance.getEntriesByType('resource');
  return {
    firstContentfulPaintMs: paint ? paint.startTime : NaN,
    signInVisibleMs: visibleAt,
    scriptsBeforeSignIn: resources
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= visibleAt)
      .map((entry) => new URL(entry.name).pathname),
    fonts: resources.filter((entry) => /\\.(ttf|otf|woff2?)$/.test(entry.name)).map((entry) => new URL(entry.name).pathname),
  };
})()`;

export async function coldLoad(browser: Browser, url: string, cpuSlowdown: number): Promise<ColdLoad> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchForText);
    await browser.startTracing(page, { categories: scriptTraceCategories });
    await page.goto(url);
    await page.waitForFunction("typeof window.signInVisibleAt === 'number'", undefined, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const timings = await page.evaluate<Omit<ColdLoad, 'scriptBeforeSignInMs'>>(readTimings);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    return { ...timings, scriptBeforeSignInMs: scriptTimeBeforeMark(trace.traceEvents, signInVisibleMark) };
  } finally {
    await context.close();
  }
}
