import { useRead } from '@/core/container';
import { crashReporterProvider, reportFault } from '@/core/utils';
import { isReportableSignOutFailure, type TeamAuthController, teamAuthControllerProvider } from '@/features/auth';
import { dataProvider } from '@/features/data-provider-definition';
import type { TeamEmployee } from '@/features/team-business-repository';
import { useTeamMutation } from '@/features/team-mutation';

/** The signed-in employee's profile (also Home's fallback name). */
export const teamMeProvider = dataProvider<TeamEmployee>('teamMeProvider', (repo) => repo.me());

// Nothing on the tab shows whether a password exists, so neither write invalidates anything.

type NewPassword = Parameters<TeamAuthController['setupPassword']>[0];
type CurrentPassword = Parameters<TeamAuthController['changePassword']>[0];

/** Sets a first password (or resets it: a code sign-in proves the mobile). */
export const useSetupPassword = () =>
  useTeamMutation({
    write: (read, { newPassword }: { newPassword: NewPassword }, options) =>
      read(teamAuthControllerProvider).setupPassword(newPassword, options),
  });

/** Replaces the password; the backend checks the current one. */
export const useChangePassword = () =>
  useTeamMutation({
    write: (
      read,
      { currentPassword, newPassword }: { currentPassword: CurrentPassword; newPassword: NewPassword },
      options,
    ) => read(teamAuthControllerProvider).changePassword(currentPassword, newPassword, options),
  });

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
