export { reportFault, type CrashReporting } from './report-in-background';
export { CrashBoundary } from './crash-boundary';
export { CrashReporter, type CrashReporterOptions } from './crash-reporter';
export { crashReporterProvider } from './crash-reporter-provider';
export { compact, firstName, inr, timeAgo } from './format';
export { errorMessage } from './error-message';
export { haptics } from './haptics';
export { installCrashHooks } from './crash-hooks';
export { useMountedRef } from './use-mounted-ref';
