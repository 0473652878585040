/*
 * Puts the app built by createBackend behind a real HTTP listener and returns it together with its
 * origin, port and a close function. The promise settles once the port is bound or binding has
 * failed.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createBackend, type Backend } from './app';
import type { BackendOptions } from './options';

export type RunningBackend = Backend & {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  port: number;
  close: () => Promise<void>;
};

/** Creates the stand-in and listens on 127.0.0.1 (port 0 picks a free port). */
export async function startBackend(options: Partial<BackendOptions> & { port?: number } = {}): Promise<RunningBackend> {
  const { port = 0, ...overrides } = options;
  const backend = await createBackend(overrides);
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const listening = serve({ fetch: backend.app.fetch, port, hostname: '127.0.0.1' }, () => resolve(listening));
    listening.once('error', reject);
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    ...backend,
    origin: `http://127.0.0.1:${bound}`,
    port: bound,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // The callback of close() waits until every connection has ended, so a client holding one
        // open would delay it without this.
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
