import { useMutation } from '@tanstack/react-query';

import { useRead } from '@/core/container';
import { haptics } from '@/core/utils';
import { teamAuthControllerProvider } from '@/features/auth';

// The passwords are the mutation's variables: forgetting a mutation as soon as nobody
// watches it keeps them from outliving the sheet in the mutation cache.
const forgetOnClose = { gcTime: 0 } as const;

/** Sets a first password (or resets it: a code sign-in proves the mobile). */
export function useSetupPassword() {
  const controller = useRead(teamAuthControllerProvider);
  return useMutation({
    ...forgetOnClose,
    mutationFn: ({ newPassword }: { newPassword: string }) => controller.setupPassword(newPassword),
    onSuccess: () => haptics.medium(),
  });
}

/** Replaces the password; the backend checks the current one. */
export function useChangePassword() {
  const controller = useRead(teamAuthControllerProvider);
  return useMutation({
    ...forgetOnClose,
    mutationFn: ({ currentPassword, newPassword }: { currentPassword: string; newPassword: string }) =>
      controller.changePassword(currentPassword, newPassword),
    onSuccess: () => haptics.medium(),
  });
}
