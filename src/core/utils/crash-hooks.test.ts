/*
 * Installs the hooks over a mocked platform handler and a mocked Hermes tracker, then raises fatal
 * errors and calls the tracker's callbacks by hand. Installation is repeated before each test, as
 * it captures the handler and registers with Hermes at that moment. `__DEV__` is read only when an
 * error arrives, so a test can still switch it after installation.
 */
import { installCrashHooks } from './crash-hooks';

type Tracker = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
};

const report = jest.fn(async (_error: unknown, _stack?: string | null) => undefined);
const platformHandler = jest.fn();
const enablePromiseRejectionTracker = jest.fn((_options: Tracker) => undefined);
/**
 * Read while the module loads, before a test replaces it, so that `afterEach` can put it back.
 */
const originalHandler = ErrorUtils.getGlobalHandler();
const global = globalThis as { __DEV__?: boolean; HermesInternal?: unknown };

beforeEach(() => {
  report.mockClear();
  platformHandler.mockClear();
  // Needed before installation: without this object the optional calls skip the tracker silently,
  // and no callbacks are registered.
  global.HermesInternal = { enablePromiseRejectionTracker };
  // Set before installing, because the hooks keep whatever handler is current as the platform's.
  // In the opposite order the mock would replace the hook itself.
  ErrorUtils.setGlobalHandler(platformHandler);
  installCrashHooks({ report });
});

afterEach(() => {
  global.__DEV__ = true;
  delete global.HermesInternal;
  ErrorUtils.setGlobalHandler(originalHandler);
});

function raiseFatal(error: Error): void {
  // Calls the global handler with `isFatal` set to true, which is the second argument the
  // development test expects.
  (ErrorUtils as unknown as { reportFatalError(error: unknown): void }).reportFatalError(error);
}

test('in a release build a fatal error is reported and handled, not passed on', () => {
  global.__DEV__ = false;
  const error = new Error('tap handler failed');

  expect(() => raiseFatal(error)).not.toThrow();
  expect(report.mock.calls).toEqual([[error, error.stack]]);
  expect(platformHandler).not.toHaveBeenCalled();
});

test('in development the platform shows the error first, then it is reported', () => {
  const error = new Error('timer failed');
  raiseFatal(error);

  expect(platformHandler).toHaveBeenCalledWith(error, true);
  expect(report.mock.calls).toEqual([[error, error.stack]]);
  // Jest numbers calls across all mocks with one counter, so a lower number means an earlier call
  // even between two different mocks.
  expect(platformHandler.mock.invocationCallOrder[0]).toBeLessThan(report.mock.invocationCallOrder[0]!);
});

test('every unhandled promise rejection is tracked and reported', () => {
  global.__DEV__ = false;
  // This mock is not cleared between tests, so the last call is the one that belongs to this
  // test's installation.
  const tracker = enablePromiseRejectionTracker.mock.lastCall![0];
  expect(tracker.allRejections).toBe(true);

  const reason = new Error('nobody awaited this');
  tracker.onUnhandled(7, reason);
  tracker.onUnhandled(8, 'plain text');
  expect(report.mock.calls).toEqual([
    [reason, reason.stack],
    ['plain text', null],
  ]);
});

test("in development React Native's own rejection warning is kept", () => {
  const { default: reactNativeTracking } = jest.requireActual<{
    default: { onUnhandled(id: number, rejection: unknown): void };
  }>('react-native/Libraries/promiseRejectionTrackingOptions');
  // The spy works because the hook looks up `onUnhandled` on this same object at the time of the
  // call. It also keeps the warning out of the test output.
  const warning = jest.spyOn(reactNativeTracking, 'onUnhandled').mockImplementation(() => undefined);
  const reason = new Error('left dangling');
  enablePromiseRejectionTracker.mock.lastCall![0].onUnhandled(3, reason);

  expect(warning).toHaveBeenCalledWith(3, reason);
  expect(report.mock.calls).toEqual([[reason, reason.stack]]);
  warning.mockRestore();
});
