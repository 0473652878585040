import { reportInBackground, stackOf, type CrashReporting } from './report-in-background';

/**
 * Reports every error that escapes the app in the browser: uncaught errors and promise
 * rejections nobody handles. The browser's own console output is left as it is. Render
 * errors go through CrashBoundary.
 */
export function installCrashHooks(reporter: CrashReporting): void {
  window.addEventListener('error', (event: ErrorEvent) => {
    // A script from another origin gives no error object, only the message.
    const error: unknown = event.error ?? event.message;
    reportInBackground(reporter, error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    reportInBackground(reporter, reason, stackOf(reason));
  });
}
