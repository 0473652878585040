import type { ServerResponse } from 'node:http';

import { startLoopbackServer } from './loopback-server';

/** One request as the backend received it. */
export interface ReceivedRequest {
  readonly route: string;
  readonly authorization: string | null;
  readonly idempotencyKey: string | null;
  readonly body: string;
}

/** A reply: a status with a JSON value or raw text, or 'drop' to cut the connection unanswered. */
export type BackendReply = { status: number; json?: unknown; text?: string } | 'drop';

export type BackendRoute = BackendReply | ((request: ReceivedRequest) => BackendReply | Promise<BackendReply>);

/** Routes keyed "METHOD /path" under /api/v1; an unknown route answers 404. */
export type BackendRoutes = Record<string, BackendRoute>;

export interface LoopbackBackend {
  readonly baseUrl: string;
  readonly requests: ReceivedRequest[];
  routes: BackendRoutes;
  close(): Promise<void>;
}

function send(response: ServerResponse, reply: BackendReply): void {
  if (reply === 'drop') {
    response.socket?.destroy();
    return;
  }
  const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(text);
}

/** A scripted backend on 127.0.0.1 with a free port; it records every request. */
export async function startLoopbackBackend(routes: BackendRoutes = {}): Promise<LoopbackBackend> {
  const requests: ReceivedRequest[] = [];
  const backend = { requests, routes };
  const server = await startLoopbackServer((request, response) => {
    const path = request.url.replace(/^\/api\/v1/, '').split('?')[0];
    const received: ReceivedRequest = {
      route: `${request.method} ${path}`,
      authorization: request.headers.authorization ?? null,
      idempotencyKey: request.headers['idempotency-key']?.toString() ?? null,
      body: request.body.toString('utf8'),
    };
    requests.push(received);
    const route = backend.routes[received.route] ?? { status: 404, json: { error: 'not_found' } };
    void Promise.resolve(typeof route === 'function' ? route(received) : route).then((reply) => send(response, reply));
  });
  return Object.assign(backend, { baseUrl: `${server.origin}/api/v1`, close: server.close });
}
