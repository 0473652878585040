import { teamRepositoryProvider, visitsProvider } from '@/features/team-business-providers';
import { useTeamMutation } from '@/features/team-mutation';

/** Starts a field visit; the visit list reloads after it. */
export const useCreateVisit = () =>
  useTeamMutation({
    write: (read, input: { prospect: string; purpose: string; location: string }) =>
      read(teamRepositoryProvider).createVisit(input),
    invalidates: [visitsProvider],
  });
