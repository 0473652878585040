import { type Query, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { isNetworkFailure } from '@/core/api';
import { appProvider, useRead } from '@/core/container';

import { followAppFocus } from './app-focus';
import { followOnlineStatus } from './online-status';

/** A provider showing a failure because no reply came: it loads again once the connection is back. */
function failedForWantOfConnection(query: Query): boolean {
  return query.state.status === 'error' && isNetworkFailure(query.state.error);
}

/**
 * The query client behind the data providers. Its defaults give the provider semantics
 * the screens rely on: no retries, failures (not pauses) when offline, and a cached result
 * serving later watchers of the same visit (data-provider.ts decides when a watcher starts
 * afresh); a result nobody watches any more is freed at once. Writes alike. Two events
 * reload what is on screen by themselves: the connection coming back reloads a provider
 * that failed for want of it, and the app's return from a long absence (app-focus.ts)
 * refreshes every provider watched.
 */
export const queryClientProvider = appProvider(
  'queryClient',
  () => {
    followOnlineStatus();
    followAppFocus();
    return new QueryClient({
      defaultOptions: {
        queries: {
          retry: false,
          networkMode: 'always',
          staleTime: Infinity,
          gcTime: 0,
          refetchOnWindowFocus: 'always',
          refetchOnReconnect: (query) => (failedForWantOfConnection(query) ? 'always' : false),
          refetchOnMount: false,
        },
        // A finished write is forgotten once nobody watches it: its inputs (a password among
        // them) must not outlive the sheet that sent them.
        mutations: { retry: false, networkMode: 'always', gcTime: 0 },
      },
    });
  },
  (client) => client.clear(),
);

/** Makes the container's query client the one the data providers and write hooks use below here. */
export function TeamQueryClientProvider({ children }: { children: ReactNode }) {
  const client = useRead(queryClientProvider);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
