import { dataProvider } from '@/features/data-provider-definition';
import type { TeamInvitation, TeamReport, TeamRepository } from '@/features/team-business-repository';
import { useTeamMutation } from '@/features/team-mutation';
import { teamRepositoryProvider } from '@/features/team-repository-provider';

/** The manager's direct reports (also the assignment sheet's choices). */
export const teamScopeProvider = dataProvider<readonly TeamReport[]>('teamScopeProvider', (repo) => repo.myTeam());

/** The customer invitations sent so far. */
export const invitationsProvider = dataProvider<readonly TeamInvitation[]>('invitationsProvider', (repo) =>
  repo.invitations(),
);

/** Sends a customer the SMS invitation; the invitations list reloads after every success. */
export const useInviteUser = () =>
  useTeamMutation({
    write: (read, mobile: Parameters<TeamRepository['inviteUser']>[0], options) =>
      read(teamRepositoryProvider).inviteUser(mobile, options),
    invalidates: [invitationsProvider],
  });
