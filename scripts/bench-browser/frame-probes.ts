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
