export { CrashBoundary } from './crash-boundary';
export { installCrashHooks } from './crash-hooks';
export { CrashReporter, type CrashReporterOptions } from './crash-reporter';
export { errorMessage } from './error-message';
export { compact, firstName, inr, timeAgo } from './format';
export type { CrashReporting } from './report-in-background';
