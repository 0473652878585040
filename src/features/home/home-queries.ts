import { teamMeProvider } from '@/features/account/me-provider';
import { dataProvider } from '@/features/data-provider-definition';
import type { TargetsBundle, TeamDashboard } from '@/features/team-business-repository';

/** Today's counters; creating a lead or saving its status reloads them. */
export const teamDashboardProvider = dataProvider<TeamDashboard>('teamDashboardProvider', (repo) => repo.dashboard());

/** Targets and incentives: fetched once per visit of Home, never invalidated. */
export const targetsProvider = dataProvider<TargetsBundle>('targetsProvider', (repo) => repo.targets());

/** Everything the Home tab watches: a restore starts these reads beside its profile check. */
export const homeReads = [teamDashboardProvider, teamMeProvider, targetsProvider] as const;
