// The page's side of the scroll benchmark, as source text (see frame-probes.ts for why).

export type ScrollRun = {
  /** Whether the bottom was reached, and stayed the bottom once the list had drawn its last rows. */
  endReached: boolean;
  wallMs: number;
  frames: number;
  /** Frames a 60 Hz display would have shown in the same time that the page did not draw. */
  droppedFrames: number;
  longTasks: number;
  worstLongTaskMs: number;
  scrolledPx: number;
};

/**
 * Scrolls the scrollable ancestor of the text `anchor` by `stepPx` every frame until its bottom
 * is reached and its height has not changed for half a second, or `limitMs` has passed.
 * `window.scrollRun` resolves to a ScrollRun.
 */
export const startScroll = (anchor: string, stepPx: number, limitMs: number) => `
  window.scrollRun = new Promise((resolve) => {
    const frameMs = 1000 / 60;
    const settleFrames = 30;
    const find = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== ${JSON.stringify(anchor)}) continue;
        for (let element = node.parentElement; element; element = element.parentElement) {
          const { overflowY } = getComputedStyle(element);
          if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight) return element;
        }
      }
      return document.scrollingElement;
    };
    const scroller = find();
    const longTasks = [];
    const observer = new PerformanceObserver((list) => { for (const entry of list.getEntries()) longTasks.push(entry.duration); });
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    const startTop = scroller.scrollTop;
    let frames = 0;
    let lastHeight = -1;
    let stillFrames = 0;
    const finish = (endReached) => {
      const wallMs = performance.now() - start;
      setTimeout(() => {
        observer.disconnect();
        resolve({
          endReached,
          wallMs,
          frames,
          droppedFrames: Math.max(0, Math.round(wallMs / frameMs) - frames),
          longTasks: longTasks.length,
          worstLongTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
          scrolledPx: scroller.scrollTop - startTop,
        });
      }, 100);
    };
    const step = () => {
      frames++;
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      stillFrames = atBottom && scroller.scrollHeight === lastHeight ? stillFrames + 1 : 0;
      lastHeight = scroller.scrollHeight;
      if (stillFrames >= settleFrames) return finish(true);
      if (performance.now() - start > ${limitMs}) return finish(false);
      scroller.scrollTop += ${stepPx};
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  undefined;
`;

/** A blank page with one plain block as tall as `heightPx`, the floor for the same scroll. */
export const tallBlankPage = (heightPx: number, anchor: string) =>
  `<!doctype html><body style="margin:0"><div style="height:100vh;overflow-y:auto"><p>${anchor}</p><div style="height:${heightPx}px"></div></div></body>`;
