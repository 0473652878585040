import { useRead } from '@/core/container';
import { crashReporterProvider, reportFault } from '@/core/utils';
import { isReportableSignOutFailure, teamAuthControllerProvider } from '@/features/auth';
import { useTeamMutation } from '@/features/team-mutation';

/**
 * Signs out through the auth controller, which ends signed out with the token cleared
 * whatever the logout request does. A refused request worth knowing about is reported like
 * a fault; one sent offline, or for a session the backend no longer knew, is not.
 */
export function useSignOut() {
  const reporter = useRead(crashReporterProvider);
  return useTeamMutation({
    write: (read) => read(teamAuthControllerProvider).signOut(),
    successHaptic: false,
    onRefused: (error) => {
      if (isReportableSignOutFailure(error)) reportFault(reporter, error);
    },
  });
}
