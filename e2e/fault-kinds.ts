// The ways a reply can go wrong, each put in place for one request (method and path) of the app.
import type { Page, Route } from 'playwright-core';

import { clearFaults, injectFault } from './stand-in';

export type FaultKind = 'backend down' | 'dropped connection' | 'HTML 500 page' | 'malformed 2xx' | 'delayed reply';

export const faultKinds: readonly FaultKind[] = [
  'backend down',
  'dropped connection',
  'HTML 500 page',
  'malformed 2xx',
  'delayed reply',
];

/** Long enough that a person would notice and tap elsewhere. */
export const replyDelayMs = 3_000;

const errorPage =
  '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

/** The sentence an `ApiException` from this fault shows, where a screen shows one. */
export const sentenceOf: Partial<Record<FaultKind, string>> = {
  'backend down': 'Network unavailable',
  'dropped connection': 'Network unavailable',
  'HTML 500 page': 'Request failed',
};

export type FaultTarget = {
  method: string;
  path: string;
  /**
   * For reads: a 2xx body holding a value of the wrong kind, which the app cannot read into its
   * records. Writes get a cut-off JSON body instead, which reads as an empty reply.
   */
  wrongKind?: Record<string, unknown>;
};

/**
 * Puts `kind` in place for the next request to each target and returns how to take it away.
 * "Backend down" refuses every API connection in the browser, as a stopped server would; the
 * others go through the stand-in's fault injection.
 */
export async function applyFault(
  page: Page,
  kind: FaultKind,
  targets: readonly FaultTarget[],
): Promise<() => Promise<void>> {
  if (kind === 'backend down') {
    const refuse = (route: Route) => route.abort('connectionrefused');
    const isApi = (url: URL) => url.pathname.startsWith('/api/v1/');
    await page.context().route(isApi, refuse);
    return () => page.context().unroute(isApi, refuse);
  }
  for (const { method, path, wrongKind } of targets) {
    // Chromium sends a request again by itself when a kept-alive connection closes under it
    // before any reply, once per idle connection it holds: the drop must meet those attempts
    // too. What is left over is cleared with the other faults.
    if (kind === 'dropped connection') await injectFault({ method, path, drop: true, count: 5 });
    if (kind === 'HTML 500 page') await injectFault({ method, path, status: 500, html: errorPage });
    if (kind === 'delayed reply') await injectFault({ method, path, delayMs: replyDelayMs });
    if (kind === 'malformed 2xx') {
      await injectFault(wrongKind ? { method, path, status: 200, body: wrongKind } : { method, path, malformed: true });
    }
  }
  return clearFaults;
}
