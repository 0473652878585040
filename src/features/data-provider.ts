import { type QueryCache, type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useRead } from '@/core/container';
import { markTiming } from '@/core/utils';

import type { DataProvider } from './data-provider-definition';
import type { Loadable, Settled } from './loadable';
import { queryKeys } from './query-keys';
import { restorePrefetchProvider } from './restore-prefetch';
import { teamRepositoryProvider } from './team-repository-provider';

/**
 * Every visit of a tab fetches afresh, and this is the one place that makes it so. A visit
 * of a provider is the cache entry its watchers share. It ends when its last watcher leaves
 * (unless another joins in the same commit: a screen replaced by one watching the same
 * provider) or when the shell shows another tab. The next watcher then begins a new visit
 * with a first load, while whoever still watches an ended one (the leaving tab, on show for
 * its exit) keeps what it shows. Ended visits are freed by the query client once unwatched.
 */
class Visits {
  private readonly current = new Map<string, number>();
  private serial = 0;

  constructor(cache: QueryCache) {
    cache.subscribe((event) => {
      if (event.type !== 'observerAdded' && event.type !== 'observerRemoved') return;
      const [root, name, visit] = event.query.queryKey;
      if (root !== queryKeys.root || typeof name !== 'string' || typeof visit !== 'number') return;
      if (event.type === 'observerAdded') {
        if (!this.current.has(name)) this.current.set(name, visit);
      } else if (event.query.getObserversCount() === 0 && this.current.get(name) === visit) {
        this.current.delete(name);
      }
    });
  }

  /** The visit a new watcher of `name` joins, begun for it when there is none. */
  join(name: string): number {
    const visit = this.current.get(name) ?? ++this.serial;
    this.current.set(name, visit);
    return visit;
  }

  /** The visit now open for `name`, if any. */
  open(name: string): number | undefined {
    return this.current.get(name);
  }

  endAll(): void {
    this.current.clear();
  }
}

const visitsOfClient = new WeakMap<QueryClient, Visits>();

function visitsOf(client: QueryClient): Visits {
  let visits = visitsOfClient.get(client);
  if (visits === undefined) {
    visits = new Visits(client.getQueryCache());
    visitsOfClient.set(client, visits);
  }
  return visits;
}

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
  const prefetch = useRead(restorePrefetchProvider);
  const client = useQueryClient();
  // A watcher stays with the visit it joined, whatever begins after it.
  const [visit] = useState(() => visitsOf(client).join(provider.name));
  const { status, fetchStatus, data, error } = useQuery<T, unknown>({
    queryKey: queryKeys.visit(provider.name, visit),
    // After a restore the first load may have come already (shown at once) or be on its way.
    initialData: () => prefetch.takeArrived(provider),
    // Taking the signal tells the query client this fetch may be abandoned: when the last
    // watcher leaves mid-request the result is dropped and the next watcher starts afresh.
    queryFn: async ({ signal }) => {
      const value = await (prefetch.take(provider) ?? provider.compute(repository));
      markTiming(`${provider.name} ready`);
      signal.throwIfAborted();
      return value;
    },
  });
  return useMemo(() => loadableOf({ status, fetchStatus, data, error }), [status, fetchStatus, data, error]);
}

/**
 * Makes a provider compute again. Its open visit refetches at once and keeps showing its
 * previous state meanwhile; with no visit open (nobody watches) this does nothing, and the
 * next watcher fetches afresh anyway. A request still in flight is superseded: only the
 * newest computation's result counts.
 */
export function invalidateProvider(client: QueryClient, provider: DataProvider<unknown>): void {
  const visit = visitsOf(client).open(provider.name);
  if (visit === undefined) return;
  const key = { queryKey: queryKeys.visit(provider.name, visit), exact: true } as const;
  void client.cancelQueries(key, { silent: true, revert: false });
  void client.invalidateQueries(key);
}

export function useInvalidate(): (provider: DataProvider<unknown>) => void {
  const client = useQueryClient();
  return useCallback((provider: DataProvider<unknown>) => invalidateProvider(client, provider), [client]);
}

/**
 * Ends every provider's visit: whoever still watches one keeps what it shows, and the next
 * watcher of each starts with a first load (never with a read the restore started). The shell
 * calls it when the shown tab changes.
 */
export function useEndVisits(): () => void {
  const client = useQueryClient();
  const prefetch = useRead(restorePrefetchProvider);
  return useCallback(() => {
    visitsOf(client).endAll();
    prefetch.drop();
  }, [client, prefetch]);
}
