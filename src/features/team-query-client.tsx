import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { appProvider, useRead } from '@/core/container';

/**
 * The query client behind the data providers. Its defaults give the provider semantics
 * the screens rely on: no retries, failures (not pauses) when offline, and a cached result
 * serving later watchers of the same visit (data-provider.ts decides when a watcher starts
 * afresh); a result nobody watches any more is freed at once. Writes alike.
 */
export const queryClientProvider = appProvider(
  'queryClient',
  () =>
    new QueryClient({
      defaultOptions: {
        queries: {
          retry: false,
          networkMode: 'always',
          staleTime: Infinity,
          gcTime: 0,
          refetchOnWindowFocus: false,
          refetchOnReconnect: false,
          refetchOnMount: false,
        },
        // A finished write is forgotten once nobody watches it: its inputs (a password among
        // them) must not outlive the sheet that sent them.
        mutations: { retry: false, networkMode: 'always', gcTime: 0 },
      },
    }),
  (client) => client.clear(),
);

/** Makes the container's query client the one the data providers and write hooks use below here. */
export function TeamQueryClientProvider({ children }: { children: ReactNode }) {
  const client = useRead(queryClientProvider);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
