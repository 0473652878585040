// Script time from a Chromium performance trace: how long the page's main thread ran
// JavaScript (compiling and running scripts, callbacks, timers, frames, microtasks) before a
// user-timing mark, the way the browser's own performance panel counts "Scripting".
// Nested events are one span, so nothing is counted twice.

/** The trace categories these figures need. */
export const scriptTraceCategories = ['devtools.timeline', 'v8.execute', 'blink.user_timing'];

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

const scriptEvents = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
]);

/**
 * Milliseconds of script on the main thread of the renderer that set `mark`, up to the mark;
 * NaN when the trace holds no such mark.
 */
export function scriptTimeBeforeMark(events: readonly TraceEvent[], mark: string): number {
  const markEvent = events.find((event) => event.name === mark && event.ph !== 'M');
  if (!markEvent) return NaN;
  const mainThread = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === markEvent.pid &&
      event.args?.name === 'CrRendererMain',
  );
  const tid = mainThread?.tid ?? markEvent.tid;
  const spans = events
    .filter(
      (event) => event.pid === markEvent.pid && event.tid === tid && event.ph === 'X' && scriptEvents.has(event.name),
    )
    .map((event) => [event.ts, Math.min(event.ts + (event.dur ?? 0), markEvent.ts)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [openStart, openEnd] = [-Infinity, -Infinity];
  for (const [start, end] of spans) {
    if (start > openEnd) {
      if (openEnd > openStart) total += openEnd - openStart;
      [openStart, openEnd] = [start, end];
    } else {
      openEnd = Math.max(openEnd, end);
    }
  }
  if (openEnd > openStart) total += openEnd - openStart;
  return total / 1000;
}
