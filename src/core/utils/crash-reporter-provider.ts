import { appProvider } from '@/core/container';

import { CrashReporter } from './crash-reporter';
import type { CrashReporting } from './report-in-background';

/**
 * The app's one crash reporter, kept in the app container so that code running long after
 * start-up (a write finishing after its sheet was dismissed) reports where the start-up
 * hooks do. Tests put a fake in its place.
 */
export const crashReporterProvider = appProvider<CrashReporting>('crashReporter', () => new CrashReporter());
