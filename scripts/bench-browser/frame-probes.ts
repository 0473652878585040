// Scripts that run inside the page to time what a person sees. Kept as source text: tsx would
// wrap a function in helpers that the page does not have.

/** Notes in `window.shellShownAt` the frame in which the tab bar first appears. */
export const watchForShell = `
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[role="tab"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.shellShownAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

export const readRestoreTimings = `(() => {
  const paint = performance.getEntriesByName('first-paint')[0];
  return { shellMs: window.shellShownAt, firstPaintMs: paint ? paint.startTime : NaN };
})()`;

/**
 * Arms one measurement: the time stamp of the next pointer-down anywhere, and the frame in
 * which a modal dialog is next added to the page.
 */
export const armSheetProbe = `(() => {
  window.sheetProbe = {};
  addEventListener('pointerdown', (event) => { window.sheetProbe.tapAt = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[aria-modal="true"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.sheetProbe.frameAt = performance.now(); });
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

export const sheetProbeDone = "window.sheetProbe && typeof window.sheetProbe.frameAt === 'number'";

export const readSheetProbe = '(() => window.sheetProbe.frameAt - window.sheetProbe.tapAt)()';

/**
 * Arms one measurement: the time stamp of the next key-down anywhere, the next frame after
 * it, and what the polite live region said in that frame (to see that the frame shows the
 * result of the key, not only the key).
 */
export const armKeyProbe = `(() => {
  window.keyProbe = {};
  addEventListener('keydown', (event) => {
    window.keyProbe.downAt = event.timeStamp;
    requestAnimationFrame(() => {
      const live = document.querySelector('[aria-live="polite"]');
      window.keyProbe.said = live ? live.textContent : null;
      window.keyProbe.frameAt = performance.now();
    });
  }, { capture: true, once: true });
})()`;

export const keyProbeDone = "window.keyProbe && typeof window.keyProbe.frameAt === 'number'";

export const readKeyProbe =
  '(() => ({ ms: window.keyProbe.frameAt - window.keyProbe.downAt, said: window.keyProbe.said }))()';
