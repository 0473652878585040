import type { CrashReporter } from './crash-reporter';

/** Anything that takes crash reports; the app passes its one CrashReporter. */
export type CrashReporting = Pick<CrashReporter, 'report'>;

/**
 * Starts a report and returns at once. Errors raised by the hooks' own reporting are dropped
 * here, so they never come back to the hooks as new errors.
 */
export function reportInBackground(reporter: CrashReporting, error: unknown, stack: string | null): void {
  reporter.report(error, stack).catch(() => undefined);
}

/**
 * Reports an error that was caught but is a fault of the app (anything but a backend
 * refusal), as the crash hooks would have, with the error's own stack.
 */
export function reportFault(reporter: CrashReporting, error: unknown): void {
  reportInBackground(reporter, error, stackOf(error));
}

/** The stack trace text a thrown value carries, or null when it has none. */
export function stackOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { stack } = error as { stack?: unknown };
  return typeof stack === 'string' && stack !== '' ? stack : null;
}
