/*
 * Builds the backend from the given options, serves its fetch handler on the loopback address and
 * resolves only once the socket is listening. The result carries the backend's own members along
 * with the address actually bound, so a caller can start it on any free port and still know where
 * to connect.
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
  const { headersMs, requestMs, keepAliveMs } = backend.state.options.connectionTimeouts;
  const serverOptions = {
    headersTimeout: headersMs,
    requestTimeout: requestMs,
    // How often those two are looked at; the default (30 s) would let a connection overstay them.
    connectionsCheckingInterval: Math.min(1_000, headersMs),
  };
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const listening = serve({ fetch: backend.app.fetch, port, hostname: '127.0.0.1', serverOptions }, () =>
      resolve(listening),
    );
    // A failed listen, such as a port already in use, arrives as an event rather than a throw;
    // this turns it into a rejected start.
    listening.once('error', reject);
  });
  if ('keepAliveTimeout' in server) server.keepAliveTimeout = keepAliveMs;
  const bound = (server.address() as AddressInfo).port;
  return {
    ...backend,
    origin: `http://127.0.0.1:${bound}`,
    port: bound,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Closing alone waits for open connections, so idle keep-alive ones would hold the promise
        // back until they are dropped.
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
