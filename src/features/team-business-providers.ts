import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { teamApiClientProvider } from '@/core/api';
import { appProvider, useRead } from '@/core/container';
import { markTiming } from '@/core/utils';

import type { Loadable, Settled } from './loadable';
import {
  type AttendanceDay,
  type ExpenseRecord,
  type FieldVisit,
  type TargetsBundle,
  type TeamDashboard,
  type TeamEmployee,
  type TeamInvitation,
  type TeamLead,
  type TeamReport,
  TeamRepository,
} from './team-business-repository';

export { type Loadable, type LoadableRenderers, type Settled, renderLoadable, valueOrNone } from './loadable';

/** The business repository, made once around the shared API client. */
export const teamRepositoryProvider = appProvider(
  'teamRepository',
  (read) => new TeamRepository(read(teamApiClientProvider)),
);

/**
 * A cached, watchable result of one repository call. It exists while somebody watches it
 * and is dropped when the last watcher goes, so the next watcher fetches afresh.
 */
export type DataProvider<T> = {
  readonly name: string;
  readonly queryKey: readonly [string];
  readonly compute: (repository: TeamRepository) => Promise<T>;
};

function dataProvider<T>(name: string, compute: (repository: TeamRepository) => Promise<T>): DataProvider<T> {
  return { name, queryKey: [name], compute };
}

export const teamMeProvider = dataProvider<TeamEmployee>('teamMeProvider', (repo) => repo.me());
export const teamDashboardProvider = dataProvider<TeamDashboard>('teamDashboardProvider', (repo) => repo.dashboard());
export const targetsProvider = dataProvider<TargetsBundle>('targetsProvider', (repo) => repo.targets());
export const leadsProvider = dataProvider<readonly TeamLead[]>('leadsProvider', (repo) => repo.leads());
export const visitsProvider = dataProvider<readonly FieldVisit[]>('visitsProvider', (repo) => repo.visits());
export const expensesProvider = dataProvider<readonly ExpenseRecord[]>('expensesProvider', (repo) => repo.expenses());
export const attendanceProvider = dataProvider<readonly AttendanceDay[]>('attendanceProvider', (repo) =>
  repo.attendance(),
);
export const teamScopeProvider = dataProvider<readonly TeamReport[]>('teamScopeProvider', (repo) => repo.myTeam());
export const invitationsProvider = dataProvider<readonly TeamInvitation[]>('invitationsProvider', (repo) =>
  repo.invitations(),
);

type QueryState<T> = {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  data: T | undefined;
  error: unknown;
};

const FIRST_LOAD: Loadable<never> = { kind: 'loading', reason: 'first' };

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

function settledOf<T>(state: QueryState<T>): Settled<T> | null {
  if (state.status === 'success') return { kind: 'data', value: state.data as T };
  if (state.status === 'pending') return null;
  const { error, data } = state;
  return data === undefined
    ? { kind: 'error', error, stack: stackOf(error) }
    : { kind: 'error', error, stack: stackOf(error), previous: { value: data } };
}

/** Pending is a first load; fetching while holding a value or an error is a refresh. */
function loadableOf<T>(state: QueryState<T>): Loadable<T> {
  const settled = settledOf(state);
  if (settled === null) return FIRST_LOAD;
  return state.fetchStatus === 'idle' ? settled : { kind: 'loading', reason: 'refresh', previous: settled };
}

/** Watches a data provider: creates it on first watch and re-renders on every change of its state. */
export function useProvider<T>(provider: DataProvider<T>): Loadable<T> {
  const repository = useRead(teamRepositoryProvider);
  const { status, fetchStatus, data, error } = useQuery<T, unknown>({
    queryKey: provider.queryKey,
    // Taking the signal tells the query client this fetch may be abandoned: when the last
    // watcher leaves mid-request the result is dropped and the next watcher starts afresh.
    queryFn: async ({ signal }) => {
      const value = await provider.compute(repository);
      markTiming(`${provider.name} ready`);
      signal.throwIfAborted();
      return value;
    },
  });
  return useMemo(() => loadableOf({ status, fetchStatus, data, error }), [status, fetchStatus, data, error]);
}

/**
 * Makes a provider compute again. A watched one refetches at once and keeps showing its
 * previous state meanwhile; one nobody watches is already gone, so this does nothing.
 * A request still in flight is superseded: only the newest computation's result counts.
 */
export function invalidateProvider(client: QueryClient, provider: DataProvider<unknown>): void {
  const key = { queryKey: provider.queryKey, exact: true } as const;
  // Between its last watcher leaving and its disposal a provider may linger; drop it so the
  // next watcher starts with a first load rather than the stale value.
  client.removeQueries({ ...key, type: 'inactive' });
  void client.cancelQueries({ ...key, type: 'active' }, { silent: true, revert: false });
  void client.invalidateQueries({ ...key, type: 'active' });
}

export function useInvalidate(): (provider: DataProvider<unknown>) => void {
  const client = useQueryClient();
  return useCallback((provider: DataProvider<unknown>) => invalidateProvider(client, provider), [client]);
}

/**
 * Drops every provider, watched or not. Whoever still watches one keeps what it shows;
 * the next watcher of each starts with a first load. Used when the shown tab changes.
 */
export function useDropProviders(): () => void {
  const client = useQueryClient();
  return useCallback(() => client.removeQueries(), [client]);
}
