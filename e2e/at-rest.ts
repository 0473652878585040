// Waiting for the page to stop moving, so that pictures and colour checks see it at rest.
import type { Page } from 'playwright-core';

/**
 * Resolves once three frames in a row have passed with no CSS animation running (a sheet's
 * slide) and no element's style written (the app's own animations write styles frame by
 * frame: the tab switch, the theme change, the message bar). A page still moving after
 * `timeoutMs` fails, instead of being pictured mid-way.
 */
export async function untilAtRest(page: Page, timeoutMs = 5_000): Promise<void> {
  const rested = await page.evaluate(
    (timeout) =>
      new Promise<boolean>((resolve) => {
        let changed = false;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        const deadline = performance.now() + timeout;
        let stillFrames = 0;
        const finish = (result: boolean) => {
          observer.disconnect();
          resolve(result);
        };
        const onFrame = () => {
          const animating = document.getAnimations().some((animation) => animation.playState === 'running');
          stillFrames = changed || animating ? 0 : stillFrames + 1;
          changed = false;
          if (stillFrames >= 3) finish(true);
          else if (performance.now() > deadline) finish(false);
          else requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      }),
    timeoutMs,
  );
  if (!rested) throw new Error(`the page was still moving after ${timeoutMs} ms`);
}
