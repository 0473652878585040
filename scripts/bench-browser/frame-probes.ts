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
 * Arms one measurement: the time stamp of the next key-down anywhere, then, frame by frame for
 * `watchMs` after it, what the page shows that a key changes: the polite live region and the
 * first call link. With no `watchMs` only the next frame is taken.
 */
export const armKeyProbe = (watchMs = 0) => `(() => {
  const probe = (window.keyProbe = { frames: [] });
  const shown = () => {
    const live = document.querySelector('[aria-live="polite"]');
    const link = document.querySelector('[role="link"]');
    return (live ? live.textContent : '') + '|' + (link ? link.getAttribute('aria-label') : '');
  };
  const frame = () => {
    probe.frames.push({ at: performance.now(), shown: shown() });
    if (performance.now() - probe.downAt >= ${watchMs}) probe.done = true;
    else requestAnimationFrame(frame);
  };
  addEventListener('keydown', (event) => {
    probe.downAt = event.timeStamp;
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

export const keyProbeDone = 'window.keyProbe && window.keyProbe.done === true';

/**
 * Key-down to the next frame, and to the first frame that showed what the page ended on, with
 * what that was.
 */
export const readKeyProbe = `(() => {
  const { downAt, frames } = window.keyProbe;
  const last = frames[frames.length - 1].shown;
  const first = frames.find((entry) => entry.shown === last);
  return { nextMs: frames[0].at - downAt, resultMs: first.at - downAt, shown: last };
})()`;
