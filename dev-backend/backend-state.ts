import type { HttpBindings } from '@hono/node-server';

import { FaultQueue } from './faults';
import { KeptReplies } from './kept-replies';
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
  /** The replies of writes sent with an `Idempotency-Key`, for their resends. */
  replies: KeptReplies;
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
    replies: new KeptReplies(options.now),
  };
}

/** Back to the seeded data: sessions, codes, limits, kept replies, logs and faults are all dropped. */
export async function resetState(state: BackendState): Promise<void> {
  Object.assign(state, await createState(state.options));
}
