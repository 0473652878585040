import { invitationsProvider, teamRepositoryProvider } from '@/features/team-business-providers';
import { useTeamMutation } from '@/features/team-mutation';

/** Sends a customer the SMS invitation; the invitations list reloads after every success. */
export const useInviteUser = () =>
  useTeamMutation({
    write: (read, mobile: string) => read(teamRepositoryProvider).inviteUser(mobile),
    invalidates: [invitationsProvider],
  });
