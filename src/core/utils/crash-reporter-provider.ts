import { appProvider } from '@/core/container';

import { CrashReporter } from './crash-reporter';
import type { CrashReporting } from './report-in-background';

/** The app's one crash reporter, shared by the global hooks and the error boundaries. */
export const crashReporterProvider = appProvider<CrashReporting>('crashReporter', () => new CrashReporter());
