import { teamAuthControllerProvider } from '@/features/auth';
import { useTeamMutation } from '@/features/team-mutation';

// Nothing on the tab shows whether a password exists, so neither write invalidates anything.

/** Sets a first password (or resets it: a code sign-in proves the mobile). */
export const useSetupPassword = () =>
  useTeamMutation({
    write: (read, { newPassword }: { newPassword: string }) =>
      read(teamAuthControllerProvider).setupPassword(newPassword),
  });

/** Replaces the password; the backend checks the current one. */
export const useChangePassword = () =>
  useTeamMutation({
    write: (read, { currentPassword, newPassword }: { currentPassword: string; newPassword: string }) =>
      read(teamAuthControllerProvider).changePassword(currentPassword, newPassword),
  });
