// Access to the stand-in backend's development endpoints from browser tests.

export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8799';

export async function resetBackend(): Promise<void> {
  const reply = await fetch(`${origin}/__dev/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`reset failed: ${reply.status}`);
}

/** The last SMS code the stand-in "sent" to a mobile. */
export async function lastCode(mobile: string): Promise<string> {
  const reply = await fetch(`${origin}/__dev/otp/${mobile}`);
  const body = (await reply.json()) as { otp?: string };
  if (!body.otp) throw new Error(`no code was sent to ${mobile}`);
  return body.otp;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The JSON body as sent, secrets masked; null when empty. */
  body: unknown;
}

export async function requestLog(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${origin}/__dev/requests`);
  const body = (await reply.json()) as { requests: LoggedRequest[] };
  return body.requests;
}

export async function clearRequestLog(): Promise<void> {
  await fetch(`${origin}/__dev/requests`, { method: 'DELETE' });
}

export const demoPassword = process.env.TIVORAN_DEMO_PASSWORD ?? 'tivoran-demo-2026';

export interface ReceivedCrash {
  app: string | null;
  platform: string | null;
  error: string | null;
  stack: string | null;
}

export async function crashReports(): Promise<ReceivedCrash[]> {
  const reply = await fetch(`${origin}/__dev/crashes`);
  const body = (await reply.json()) as { crashes: ReceivedCrash[] };
  return body.crashes;
}
