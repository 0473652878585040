import type { QueryClient } from '@tanstack/react-query';
import { QueryClientContext } from '@tanstack/react-query';
import { type ReactNode, useSyncExternalStore } from 'react';

import { appProvider, useRead } from '@/core/container';

/** Holds the query client once the signed-in part of the app has made it. */
export class QueryClientSlot {
  private readonly listeners = new Set<() => void>();
  private current: QueryClient | undefined;

  get client(): QueryClient | undefined {
    return this.current;
  }

  fill(client: QueryClient): void {
    if (this.current === client) return;
    this.current = client;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const queryClientSlotProvider = appProvider('queryClientSlot', () => new QueryClientSlot());

/**
 * Gives what sits above the signed-in part (the sheet host, whose sheets write through the
 * query client) the client that part made. Until then there is none: nothing before sign-in
 * reads or writes through it, and the query library's engine stays out of the first script.
 */
export function QueryClientSlotProvider({ children }: { children: ReactNode }) {
  const slot = useRead(queryClientSlotProvider);
  const client = useSyncExternalStore(slot.subscribe, () => slot.client);
  return <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>;
}
