/*
 * Feeds hand-made events to the browser hooks through a bare EventTarget placed at `window`, and
 * checks what reaches the reporter. The hooks are installed once for all the tests, which share
 * one mock.
 */
import { installCrashHooks } from './crash-hooks';

// The browser window, as far as the hooks use it.
const target = new EventTarget();
const report = jest.fn(async (_error: unknown, _stack?: string | null) => undefined);

beforeAll(() => {
  // `window` has to be in place first, since the hooks add their listeners to it during
  // installation.
  Object.assign(globalThis, { window: target });
  installCrashHooks({ report });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

// Clears only the recorded calls. Installing the hooks again here would add a second pair of
// listeners and double each report.
beforeEach(() => report.mockClear());

function dispatch(type: string, fields: object): Event {
  // An event that is not cancelable never shows `defaultPrevented` as true, so the checks on it
  // would prove nothing. The fields are assigned afterwards because the Event constructor ignores
  // names such as `error` and `reason`.
  const event = Object.assign(new Event(type, { cancelable: true }), fields);
  target.dispatchEvent(event);
  return event;
}

test('an uncaught error is reported once with its stack, and the browser still shows it', () => {
  const error = new TypeError('undefined is not a function');
  const event = dispatch('error', { error, message: 'Uncaught TypeError: undefined is not a function' });

  expect(report.mock.calls).toEqual([[error, error.stack]]);
  expect(event.defaultPrevented).toBe(false);
});

test('an error event without an error object is reported by its message', () => {
  dispatch('error', { error: null, message: 'Script error.' });
  expect(report.mock.calls).toEqual([['Script error.', null]]);
});

test('an unhandled rejection is reported once with its reason', () => {
  const reason = new Error('request went nowhere');
  const event = dispatch('unhandledrejection', { reason, promise: Promise.resolve() });

  expect(report.mock.calls).toEqual([[reason, reason.stack]]);
  expect(event.defaultPrevented).toBe(false);
});

test('a rejection with a plain value has no stack', () => {
  dispatch('unhandledrejection', { reason: 'nope', promise: Promise.resolve() });
  expect(report.mock.calls).toEqual([['nope', null]]);
});

test('a reporter that fails anyway raises nothing new', async () => {
  report.mockRejectedValueOnce(new Error('reporter broke'));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  dispatch('error', { error: new Error('first'), message: 'first' });
  // Node announces an unhandled rejection only after pending microtasks have run, so the listener
  // stays on for a few more milliseconds to catch one.
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off('unhandledRejection', unhandled);

  expect(report).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
});
