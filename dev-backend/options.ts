import path from 'node:path';

/**
 * How long a connection may take to send its request, and stay idle between requests. A
 * reply may take as long as it likes (the delay faults rely on that).
 */
export type ConnectionTimeouts = {
  /** From connecting to the end of the request's headers. */
  headersMs: number;
  /** From connecting to the end of the request's body. */
  requestMs: number;
  /** Idle time between two requests on one kept-alive connection. */
  keepAliveMs: number;
};

/** Everything the stand-in can be tuned with; tests pass these directly, the CLI reads them from the environment. */
export type BackendOptions = {
  /** Enables the `/__dev/*` endpoints and keeps the outbox of sent codes. */
  dev: boolean;
  /** Development-only password given to the seeded accounts that have one. */
  demoPassword: string;
  /** Extra generated leads for the seeded manager (benchmarks). */
  extraSeedLeads: number;
  /** Directory of the exported web build served on the same origin. */
  webDir: string;
  /** How long a sign-in code stays valid, in seconds. */
  otpTtlSeconds: number;
  /** Code requests allowed per mobile within one minute. */
  otpRequestsPerMinute: number;
  /** Seconds the app is told to wait before asking for another code. */
  otpCooldownSeconds: number;
  /** Failed sign-in attempts (code or password) after which a mobile is locked. */
  maxFailedAttempts: number;
  /** How long a locked mobile stays locked, in seconds. */
  lockSeconds: number;
  /** The clock; tests move it to expire codes and locks without waiting. */
  now: () => Date;
  /** Where the SMS lines and start-up notes go. */
  log: (line: string) => void;
  connectionTimeouts: ConnectionTimeouts;
};

/** The development-only demo password; override it with TIVORAN_DEMO_PASSWORD. */
export const DEFAULT_DEMO_PASSWORD = 'tivoran-demo-2026';

export const DEFAULT_PORT = 8787;

export function defaultOptions(overrides: Partial<BackendOptions> = {}): BackendOptions {
  return {
    dev: false,
    demoPassword: DEFAULT_DEMO_PASSWORD,
    extraSeedLeads: 0,
    webDir: path.resolve(__dirname, '..', 'dist'),
    otpTtlSeconds: 300,
    otpRequestsPerMinute: 3,
    otpCooldownSeconds: 30,
    maxFailedAttempts: 5,
    lockSeconds: 15 * 60,
    now: () => new Date(),
    log: (line) => console.log(line),
    connectionTimeouts: { headersMs: 10_000, requestMs: 30_000, keepAliveMs: 5_000 },
    ...overrides,
  };
}

function nonNegativeInteger(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv): BackendOptions & { port: number } {
  const base = defaultOptions();
  return {
    ...base,
    dev: env.TIVORAN_DEV === '1',
    demoPassword: env.TIVORAN_DEMO_PASSWORD || base.demoPassword,
    extraSeedLeads: nonNegativeInteger('TIVORAN_SEED_LEADS', env.TIVORAN_SEED_LEADS, 0),
    webDir: env.TIVORAN_WEB_DIR ? path.resolve(env.TIVORAN_WEB_DIR) : base.webDir,
    otpTtlSeconds: nonNegativeInteger('TIVORAN_OTP_TTL', env.TIVORAN_OTP_TTL, base.otpTtlSeconds),
    port: nonNegativeInteger('PORT', env.PORT, DEFAULT_PORT),
  };
}
