// Waiting for the page to stop moving, so that pictures and colour checks see it at rest.
import type { Page } from 'playwright-core';

/**
 * In the page: true once three frames in a row have passed with no CSS animation running, no
 * element's style written and no font still loading, false if that has not happened within
 * `timeoutMs`. Kept as source text: tsx would wrap named helpers in a function the page does
 * not have.
 */
const restedWithin = (timeoutMs: number) => `new Promise((resolve) => {
  let changed = false;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  const deadline = performance.now() + ${timeoutMs};
  let stillFrames = 0;
  const onFrame = () => {
    const animating = document.getAnimations().some((animation) => animation.playState === 'running');
    stillFrames = changed || animating || document.fonts.status === 'loading' ? 0 : stillFrames + 1;
    changed = false;
    if (stillFrames >= 3 || performance.now() > deadline) {
      observer.disconnect();
      resolve(stillFrames >= 3);
    } else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})`;

/**
 * Resolves once the page has stopped moving: no CSS animation runs (a sheet's slide), no
 * style is written (the app's own animations write styles frame by frame: the tab switch, the
 * theme change, the message bar) and no font is on its way (icons stay invisible until the
 * icon font has arrived). A page still moving after `timeoutMs` fails, instead of being
 * pictured mid-way.
 */
export async function untilAtRest(page: Page, timeoutMs = 5_000): Promise<void> {
  if (!(await page.evaluate<boolean>(restedWithin(timeoutMs))))
    throw new Error(`the page was still moving after ${timeoutMs} ms`);
}
