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

/**
 * Notes in `window.dataShownAt` the frame in which every text of `loaded` is first on show
 * (outside what screen readers skip), as `watchForShell` does for the tab bar.
 */
export const watchForTexts = (loaded: readonly string[]) => `
  const wanted = ${JSON.stringify(loaded)};
  const shown = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent === text && !node.parentElement.closest('[aria-hidden="true"]')) return true;
    return false;
  };
  // Looked for once a frame at most, so the search itself adds little to what it times.
  let pending = false;
  const look = () => {
    pending = false;
    if (!document.body || !wanted.every(shown)) return;
    textObserver.disconnect();
    window.dataShownAt = performance.now();
  };
  const textObserver = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(look);
  });
  textObserver.observe(document, { childList: true, subtree: true, characterData: true });
`;

export const readRestoreTimings = `(() => {
  const paint = performance.getEntriesByName('first-paint')[0];
  return { shellMs: window.shellShownAt, dataMs: window.dataShownAt, firstPaintMs: paint ? paint.startTime : NaN };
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
 * Arms one tab measurement: the time stamp of the next pointer-down, the frame in which the
 * tab named `tab` is first shown selected (its screen is built in the same commit), and the
 * frame in which every text of `loaded` is on show outside the leaving screen.
 */
export const armTabProbe = (tab: string, loaded: readonly string[]) => `(() => {
  const probe = (window.tabProbe = {});
  addEventListener('pointerdown', (event) => { probe.tapAt = event.timeStamp; }, { capture: true, once: true });
  const wanted = ${JSON.stringify(loaded)};
  const selected = () => document.querySelector('[role="tab"][aria-selected="true"][aria-label=${JSON.stringify(tab)}]');
  const shown = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent === text && !node.parentElement.closest('[aria-hidden="true"]')) return true;
    return false;
  };
  const observer = new MutationObserver(() => {
    if (probe.firstFrameAt === undefined && probe.firstSeen === undefined && selected()) {
      probe.firstSeen = true;
      requestAnimationFrame(() => { probe.firstFrameAt = performance.now(); });
    }
    if (probe.contentSeen === undefined && wanted.every(shown)) {
      probe.contentSeen = true;
      observer.disconnect();
      requestAnimationFrame(() => { probe.contentAt = performance.now(); });
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
})()`;

export const tabProbeDone = "window.tabProbe && typeof window.tabProbe.contentAt === 'number'";

export const readTabProbe =
  '(() => ({ firstFrame: window.tabProbe.firstFrameAt - window.tabProbe.tapAt, content: window.tabProbe.contentAt - window.tabProbe.tapAt }))()';

/** Arms one keystroke: from its keydown to the next frame, when the page has done its work. */
export const armKeyProbe = `(() => {
  window.keyProbe = {};
  addEventListener('keydown', (event) => {
    window.keyProbe.downAt = event.timeStamp;
    requestAnimationFrame(() => { window.keyProbe.frameAt = performance.now(); });
  }, { capture: true, once: true });
})()`;

export const keyProbeDone = "window.keyProbe && typeof window.keyProbe.frameAt === 'number'";

export const readKeyProbe = '(() => window.keyProbe.frameAt - window.keyProbe.downAt)()';

/** A blank page holding one bare input: the floor for a keystroke. */
export const bareInputPage =
  '<!doctype html><meta name="viewport" content="width=device-width"><input aria-label="bare">';

/**
 * Arms one measurement: the time stamp of the next key-down anywhere, then, frame by frame for
 * `watchMs` after it, what the page shows that a key changes: the polite live region and the
 * topmost call link.
 */
export const armKeyResultProbe = (watchMs: number) => `(() => {
  const probe = (window.keyResultProbe = { frames: [] });
  const shown = () => {
    const live = document.querySelector('[aria-live="polite"]');
    // The topmost card's, by its place on the screen.
    const links = [...document.querySelectorAll('[role="link"]')];
    const top = (link) => link.getBoundingClientRect().top;
    const first = links.sort((a, b) => top(a) - top(b))[0];
    return (live ? live.textContent : '') + '|' + (first ? first.getAttribute('aria-label') : '');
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

export const keyResultProbeDone = 'window.keyResultProbe && window.keyResultProbe.done === true';

/**
 * Key-down to the next frame, and to the first frame that showed what the page ended on, with
 * what that was.
 */
export const readKeyResultProbe = `(() => {
  const { downAt, frames } = window.keyResultProbe;
  const last = frames[frames.length - 1].shown;
  const first = frames.find((entry) => entry.shown === last);
  return { nextMs: frames[0].at - downAt, resultMs: first.at - downAt, shown: last };
})()`;

/** A blank page whose one button adds a line of text when pressed: the floor for a tap. */
export const bareButtonPage =
  '<!doctype html><meta name="viewport" content="width=device-width">' +
  "<button onclick=\"document.body.append(Object.assign(document.createElement('p'), { textContent: 'shown' }))\">bare</button>";

/** Arms one tap on the bare button: pointer-down to the frame in which its line appears. */
export const armBareTapProbe = `(() => {
  const probe = (window.bareProbe = {});
  addEventListener('pointerdown', (event) => { probe.tapAt = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    observer.disconnect();
    requestAnimationFrame(() => { probe.frameAt = performance.now(); });
  });
  observer.observe(document.body, { childList: true });
})()`;

export const bareTapProbeDone = "window.bareProbe && typeof window.bareProbe.frameAt === 'number'";

export const readBareTapProbe = '(() => window.bareProbe.frameAt - window.bareProbe.tapAt)()';
