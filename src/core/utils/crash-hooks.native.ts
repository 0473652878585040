import developmentRejectionTracking from 'react-native/Libraries/promiseRejectionTrackingOptions';

import { reportInBackground, stackOf, type CrashReporting } from './report-in-background';

type RejectionTracking = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number, rejection: unknown) => void;
};

type HermesRuntime = { enablePromiseRejectionTracker?: (options: RejectionTracking) => void };

/**
 * Reports every error that escapes the app: errors thrown outside React (timers, event
 * handlers, native callbacks) through the global handler, and promise rejections nobody
 * handles. Render errors go through CrashBoundary instead, since React hands them to the
 * renderer's own handler.
 */
export function installCrashHooks(reporter: CrashReporting): void {
  const platformHandler = ErrorUtils.getGlobalHandler();

  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    if (!__DEV__) {
      // In a release build the platform handler ends the process on a fatal error; the error
      // counts as handled once it is reported, and the app keeps running.
      reportInBackground(reporter, error, stackOf(error));
      return;
    }
    // In development the platform shows it first (the red box, which can be dismissed).
    try {
      platformHandler(error, isFatal);
    } finally {
      reportInBackground(reporter, error, stackOf(error));
    }
  });

  trackPromiseRejections(reporter);
}

// Hermes tracks unhandled rejections only when asked to, and React Native asks only in
// development. Enabling it again replaces React Native's options, so in development its
// own warning is passed through unchanged.
function trackPromiseRejections(reporter: CrashReporting): void {
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (id, rejection) => {
      try {
        if (__DEV__) developmentRejectionTracking.onUnhandled?.(id, rejection);
      } finally {
        reportInBackground(reporter, rejection, stackOf(rejection));
      }
    },
    onHandled: (id, rejection) => {
      if (__DEV__) developmentRejectionTracking.onHandled?.(id, rejection);
    },
  });
}
