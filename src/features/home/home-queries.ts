import { dataProvider } from '@/features/data-provider-definition';
import type { TargetsBundle, TeamDashboard } from '@/features/team-business-repository';

/** Today's counters; creating a lead or saving its status reloads them. */
export const teamDashboardProvider = dataProvider<TeamDashboard>('teamDashboardProvider', (repo) => repo.dashboard());

/** Targets and incentives: fetched once per visit of Home, never invalidated. */
export const targetsProvider = dataProvider<TargetsBundle>('targetsProvider', (repo) => repo.targets());

/**
 * The reads of what Home shows, which a restore starts beside its profile check. Not the
 * profile, only a fallback name here: it is the check's own request, and a browser holds a
 * second request for the same address back until the first has been answered, so starting
 * it early would hold back the check itself.
 */
export const homeReadsAtRestore = [teamDashboardProvider, targetsProvider] as const;
