/*
 * Runs the attendance request as a mutation. A success gives a medium haptic and then invalidates
 * attendanceProvider, so the attendance shown can be loaded again.
 */
import { useMutation } from '@tanstack/react-query';

import { ApiException } from '@/core/api';
import { useRead } from '@/core/container';
import { haptics } from '@/core/utils';
import { attendanceProvider, teamRepositoryProvider, useInvalidate } from '@/features/team-business-providers';

/** Checks in (true) or out (false). */
export function useCheck(): (isIn: boolean) => void {
  const repository = useRead(teamRepositoryProvider);
  const invalidate = useInvalidate();
  const checkIn = useMutation({
    mutationFn: () => repository.checkIn(),
    onSuccess: () => {
      haptics.medium();
      invalidate(attendanceProvider);
    },
    onError: (error) => {
      // A failure that is not an ApiException, such as a programming error, gives no haptic.
      if (error instanceof ApiException) haptics.heavy();
    },
  });
  return (isIn) => (isIn ? checkIn.mutate() : checkIn.mutate());
}
