import { dataProvider } from '@/features/data-provider';
import type { TargetsBundle, TeamDashboard } from '@/features/team-business-repository';

/** Today's counters; creating a lead or saving its status reloads them. */
export const teamDashboardProvider = dataProvider<TeamDashboard>('teamDashboardProvider', (repo) => repo.dashboard());

/** Targets and incentives: fetched once per visit of Home, never invalidated. */
export const targetsProvider = dataProvider<TargetsBundle>('targetsProvider', (repo) => repo.targets());
