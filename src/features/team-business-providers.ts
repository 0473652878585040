// The data providers and their adapter in one place for whoever only reads: the providers
// themselves live in the query file of the feature that owns each resource.
export { teamMeProvider } from './account/account-queries';
export { invalidateProvider, useEndVisits, useInvalidate, useProvider } from './data-provider';
export type { DataProvider } from './data-provider-definition';
export { attendanceProvider, expensesProvider, visitsProvider } from './field/field-queries';
export { targetsProvider, teamDashboardProvider } from './home/home-queries';
export { leadsProvider } from './leads/lead-queries';
export { type Loadable, type LoadableRenderers, type Settled, renderLoadable, valueOrNone } from './loadable';
export { invitationsProvider, teamScopeProvider } from './team/team-queries';
export { teamRepositoryProvider } from './team-repository-provider';
