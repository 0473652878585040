import { apiOrigin } from '@/core/config';

const fieldLimit = 4000;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export type CrashReporterOptions = {
  /** Backend origin the report goes to; the build-time origin unless given. */
  origin?: string;
  /** The HTTP call to use; the platform fetch unless given. */
  fetch?: Fetch;
  /** How long a report waits for the reply before giving up on it, in milliseconds. */
  waitMs?: number;
};

/** The posted report; every value is text and the keys keep this order. */
type CrashReport = {
  app: 'team';
  platform: 'android';
  version: '';
  error: string;
  stack: string;
};

/**
 * Posts errors nobody caught to the backend's diagnostics endpoint, one request per error.
 * Holds no token and sends no credentials. A report that cannot be delivered is dropped:
 * `report` never fails, never logs and never retries.
 */
export class CrashReporter {
  private readonly endpoint: string;
  private readonly fetch: Fetch;
  private readonly waitMs: number;

  constructor({ origin = apiOrigin, fetch, waitMs = 4000 }: CrashReporterOptions = {}) {
    this.endpoint = `${origin}/api/v1/diagnostics/crash`;
    this.fetch = fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.waitMs = waitMs;
  }

  async report(error: unknown, stack?: string | null): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const body = JSON.stringify(crashReport(error, stack));
      // Its own controller: the request shares nothing with the API client and is closed
      // (body released) once it settles. A reply that comes after the wait is still let finish.
      const connection = new AbortController();
      const delivery = this.fetch(this.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body,
        signal: connection.signal,
      }).then(
        () => connection.abort(),
        () => connection.abort(),
      );
      const patience = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, this.waitMs);
      });
      await Promise.race([delivery, patience]);
    } catch {
      // Nothing to do: a lost report must not raise a new error.
    } finally {
      clearTimeout(timer);
    }
  }
}

function crashReport(error: unknown, stack?: string | null): CrashReport {
  return {
    app: 'team',
    platform: 'android',
    version: '',
    error: firstUnits(textOf(error)),
    stack: firstUnits(stack ?? ''),
  };
}

// String() gives an ApiException its own text form; an object whose toString throws still
// yields a text.
function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function firstUnits(text: string): string {
  return text.length > fieldLimit ? text.slice(0, fieldLimit) : text;
}
