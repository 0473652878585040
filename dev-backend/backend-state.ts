import type { HttpBindings } from '@hono/node-server';

import { FaultQueue } from './faults';
import type { BackendOptions } from './options';
import type { LoggedRequest } from './request-log';
import { seedStore } from './seed';
import { SessionTokens } from './session-tokens';
import { SignInGuard } from './sign-in-guard';
import type { Account, CrashReport, Employee, Store } from './store';

/** Everything the routes share. `reset` replaces the contents in place, so routes read fields per request. */
export type BackendState = {
  options: BackendOptions;
  store: Store;
  sessions: SessionTokens;
  guard: SignInGuard;
  /** Last code sent to each mobile; kept only in development mode. */
  outbox: Map<string, string>;
  requestLog: LoggedRequest[];
  crashes: CrashReport[];
  faults: FaultQueue;
};

export type AppEnv = {
  Bindings: HttpBindings;
  Variables: { account: Account; employee: Employee; token: string };
};

export async function createState(options: BackendOptions): Promise<BackendState> {
  return {
    options,
    store: await seedStore(options, options.now()),
    sessions: new SessionTokens(options.now),
    guard: new SignInGuard(options),
    outbox: new Map(),
    requestLog: [],
    crashes: [],
    faults: new FaultQueue(),
  };
}

/** Back to the seeded data: sessions, codes, limits, logs and faults are all dropped. */
export async function resetState(state: BackendState): Promise<void> {
  Object.assign(state, await createState(state.options));
}
