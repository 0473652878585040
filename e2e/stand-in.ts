// Access to the stand-in backend's development endpoints from browser tests.

export const origin = process.env.E2E_ORIGIN ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 8799}`;

export const demoPassword = process.env.TIVORAN_DEMO_PASSWORD ?? 'tivoran-demo-2026';

/** Seeded people the browser tests sign in as. */
export const MOBILES = {
  manager: '9876543210',
  codeOnly: '8800011122',
  // Reports to the manager and has one report of her own; not checked in today.
  reportWithReport: '9811122233',
  noTeamProfile: '8123456789',
  emptyLists: '7012345678',
} as const;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function dev(route: string, init: { method?: string; body?: unknown } = {}): Promise<unknown> {
  const reply = await fetch(`${origin}/__dev${route}`, {
    method: init.method ?? 'GET',
    headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!reply.ok)
    throw new Error(`${init.method ?? 'GET'} /__dev${route} failed: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

export async function resetBackend(): Promise<void> {
  await dev('/reset', { method: 'POST' });
}

/** The last SMS code the stand-in "sent" to a mobile. */
export async function lastCode(mobile: string): Promise<string> {
  const body = (await dev(`/otp/${mobile}`)) as { otp?: string };
  if (!body.otp) throw new Error(`no code was sent to ${mobile}`);
  return body.otp;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body as received (secrets masked), its text when it is not JSON, or null when there was none. */
  body: unknown;
}

function parsedBody(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function requestLog(): Promise<LoggedRequest[]> {
  // The stand-in keeps each body as text.
  const { requests } = (await dev('/requests')) as { requests: (LoggedRequest & { body: string | null })[] };
  return requests.map((entry) => ({ ...entry, body: parsedBody(entry.body) }));
}

const apiPrefix = '/api/v1';

/**
 * The API requests logged so far, once the app has sent nothing new for `quietMs`: a tab's
 * requests leave together, so a quiet log means the visit is complete. Crash reports are left
 * out: they are not requests a screen needs.
 */
export async function settledApiRequests(quietMs = 600): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 20_000;
  let previous = -1;
  while (Date.now() < deadline) {
    const requests = (await requestLog()).filter(
      (entry) => entry.path.startsWith(`${apiPrefix}/`) && entry.path !== `${apiPrefix}/diagnostics/crash`,
    );
    if (requests.length === previous) return requests;
    previous = requests.length;
    await sleep(quietMs);
  }
  throw new Error('the app kept sending requests for twenty seconds');
}

/** "GET /team/leads"-style names of the API requests sent after the first `since`. */
export async function requestsSince(since: number): Promise<string[]> {
  return (await settledApiRequests())
    .slice(since)
    .map((entry) => `${entry.method} ${entry.path.slice(apiPrefix.length)}`);
}

export interface ReceivedCrash {
  app: string | null;
  platform: string | null;
  version: string | null;
  error: string | null;
  stack: string | null;
}

export async function crashReports(): Promise<ReceivedCrash[]> {
  return ((await dev('/crashes')) as { crashes: ReceivedCrash[] }).crashes;
}

/** Waits until at least `count` crash reports have arrived, then a little longer to catch extras. */
export async function waitForCrashes(count: number): Promise<ReceivedCrash[]> {
  const deadline = Date.now() + 8_000;
  while (Date.now() < deadline) {
    if ((await crashReports()).length >= count) break;
    await sleep(100);
  }
  await sleep(500);
  const crashes = await crashReports();
  if (crashes.length < count) throw new Error(`expected ${count} crash reports, got ${crashes.length}`);
  return crashes;
}

/** What the stand-in does to the next `count` replies to `path` (see the README's fault table). */
export type Fault = {
  path: string;
  method?: string;
  count?: number;
  delayMs?: number;
  drop?: boolean;
  dropReply?: boolean;
  status?: number;
  body?: unknown;
  html?: string;
  malformed?: boolean;
};

export async function injectFault(fault: Fault): Promise<void> {
  await dev('/faults', { method: 'POST', body: fault });
}

export async function clearFaults(): Promise<void> {
  await dev('/faults', { method: 'DELETE' });
}

/** A delay added to every API reply until it is set back to 0 or the stand-in is reset. */
export async function setLatency(delayMs: number): Promise<void> {
  await dev('/latency', { method: 'PUT', body: { delayMs } });
}

/** Empties the request log, so a test can count what one step sends. */
export async function clearRequestLog(): Promise<void> {
  await dev('/requests', { method: 'DELETE' });
}
