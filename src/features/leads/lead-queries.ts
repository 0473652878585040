import { dataProvider } from '@/features/data-provider-definition';
import { teamDashboardProvider } from '@/features/home/home-queries';
import type { TeamLead, TeamRepository } from '@/features/team-business-repository';
import { useTeamMutation } from '@/features/team-mutation';
import { teamRepositoryProvider } from '@/features/team-repository-provider';

/** The employee's leads, in the backend's order. */
export const leadsProvider = dataProvider<readonly TeamLead[]>('leadsProvider', (repo) => repo.leads());

/** Creates a lead; the list and the home counters reload. */
export const useCreateLead = () =>
  useTeamMutation({
    write: (read, input: Parameters<TeamRepository['createLead']>[0], options) =>
      read(teamRepositoryProvider).createLead(input, options),
    invalidates: [leadsProvider, teamDashboardProvider],
  });

/** Saves a lead's status and notes; the list and the home counters reload. */
export const useUpdateLeadStatus = () =>
  useTeamMutation({
    write: (read, input: Parameters<TeamRepository['updateLead']>[0], options) =>
      read(teamRepositoryProvider).updateLead(input, options),
    invalidates: [leadsProvider, teamDashboardProvider],
  });

/** Hands a lead to a report; only the list reloads (the counters and open-lead counts keep theirs). */
export const useAssignLead = () =>
  useTeamMutation({
    write: (read, input: Parameters<TeamRepository['assignLead']>[0], options) =>
      read(teamRepositoryProvider).assignLead(input, options),
    invalidates: [leadsProvider],
  });
