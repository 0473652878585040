/*
 * Checks how script time is added up from hand-made trace events. Small builders make thread
 * names, spans and the mark, and each case joins them into one trace. Inputs are in microseconds,
 * while the expected totals are in milliseconds.
 */
import { type TraceEvent, scriptTimeBeforeMark } from './script-time';

const mark = 'visible';
// Renderer 7's main thread is 1; its compositor thread is 2. Times in microseconds.
const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  pid,
  tid,
  args: { name },
});
/**
 * The defaults place a span on renderer 7's main thread, so a case names a thread or process only
 * to step off it.
 */
const span = (name: string, ts: number, dur: number, tid = 1, pid = 7): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  pid,
  tid,
});
const markAt = (ts: number): TraceEvent => ({ name: mark, ph: 'R', ts, pid: 7, tid: 1 });
/**
 * Renderer 9's main thread also has id 1, so matching on the thread id alone would count its
 * spans.
 */
const threads = [thread(7, 1, 'CrRendererMain'), thread(7, 2, 'Compositor'), thread(9, 1, 'CrRendererMain')];

describe('script time before the mark', () => {
  // In the overlap case the compile lies inside 0 to 10,000 and the call extends that to 12,000,
  // hence 12.
  it.each<[string, TraceEvent[], number]>([
    ['adds spans apart', [span('EvaluateScript', 0, 10_000), span('TimerFire', 20_000, 5_000)], 15],
    [
      'counts nested and overlapping spans once',
      [span('EvaluateScript', 0, 10_000), span('v8.compile', 1_000, 2_000), span('FunctionCall', 8_000, 4_000)],
      12,
    ],
    [
      'cuts a span at the mark and leaves out what follows it',
      [span('FunctionCall', 45_000, 10_000), span('TimerFire', 60_000, 1_000)],
      5,
    ],
    [
      'leaves out other threads, other renderers and work that is not script',
      [
        span('FunctionCall', 0, 1_000, 2),
        span('FunctionCall', 0, 1_000, 1, 9),
        span('Layout', 0, 9_000),
        span('RunMicrotasks', 0, 2_000),
      ],
      2,
    ],
  ])('%s', (_, events, milliseconds) => {
    expect(scriptTimeBeforeMark([...threads, ...events, markAt(50_000)], mark)).toBeCloseTo(milliseconds);
  });

  it('is not a number when the page never set the mark', () => {
    expect(scriptTimeBeforeMark([...threads, span('EvaluateScript', 0, 1_000)], mark)).toBeNaN();
  });
});
