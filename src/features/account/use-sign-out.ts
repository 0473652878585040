import { useMutation } from '@tanstack/react-query';

import { useRead } from '@/core/container';
import { crashReporterProvider } from '@/core/utils';
import { isReportableSignOutFailure, teamAuthControllerProvider } from '@/features/auth';

/**
 * Signs out through the auth controller, which always ends signed out with the token
 * cleared. A failed logout request worth knowing about goes to the crash reporter.
 */
export function useSignOut() {
  const controller = useRead(teamAuthControllerProvider);
  const reporter = useRead(crashReporterProvider);
  return useMutation({
    mutationFn: () => controller.signOut(),
    onError: (error) => {
      if (!isReportableSignOutFailure(error)) return;
      reporter.report(error, error instanceof Error ? (error.stack ?? null) : null).catch(() => undefined);
    },
  });
}
