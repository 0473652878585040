import { leadsProvider, teamDashboardProvider, teamRepositoryProvider } from '@/features/team-business-providers';
import type { TeamRepository } from '@/features/team-business-repository';
import { useTeamMutation } from '@/features/team-mutation';

export type NewLead = Parameters<TeamRepository['createLead']>[0];
export type LeadUpdate = Parameters<TeamRepository['updateLead']>[0];
export type LeadAssignment = Parameters<TeamRepository['assignLead']>[0];

/** Creates a lead; the list and the home counters reload. */
export const useCreateLead = () =>
  useTeamMutation({
    write: (read, input: NewLead) => read(teamRepositoryProvider).createLead(input),
    invalidates: [leadsProvider, teamDashboardProvider],
  });

/** Saves a lead's status and notes; the list and the home counters reload. */
export const useUpdateLead = () =>
  useTeamMutation({
    write: (read, input: LeadUpdate) => read(teamRepositoryProvider).updateLead(input),
    invalidates: [leadsProvider, teamDashboardProvider],
  });

/** Hands a lead to a report; only the list reloads (the counters and open-lead counts keep theirs). */
export const useAssignLead = () =>
  useTeamMutation({
    write: (read, input: LeadAssignment) => read(teamRepositoryProvider).assignLead(input),
    invalidates: [leadsProvider],
  });
