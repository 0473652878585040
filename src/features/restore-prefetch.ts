import { appProvider } from '@/core/container';
import { type TeamAuthController, teamAuthControllerProvider } from '@/features/auth';

import type { DataProvider } from './data-provider-definition';
import type { TeamRepository } from './team-business-repository';
import { teamRepositoryProvider } from './team-repository-provider';

// A read on its way, and its value once it has come.
type Held = { read: Promise<unknown>; arrived?: { value: unknown } };

/**
 * Reads started with the stored token while the session restore checks it, so the first
 * screen's data comes with the check's reply rather than a round trip after the shell. Each
 * is handed once, to the first visit of its provider, and only in the session the restore
 * resumed: any other outcome of the restore (signed out, no team profile, a failure) and
 * every later change of the sign-in state drop what is held, unseen, and so does the shell
 * showing another tab.
 *
 * Until the check has answered, the reads belong to no session (the controller has none
 * yet), so a refusal of the stored token ends nothing here: the check gets the same refusal
 * and the restore ends the session as it always does. Once handed to a visit, a read counts
 * as a call of the resumed session, and a refusal ends that session as any call's would.
 */
export class RestorePrefetch {
  private readonly held = new Map<string, Held>();
  private phase: 'idle' | 'restoring' | 'resumed' | 'over' = 'idle';
  private unfollow: () => void = () => undefined;

  constructor(
    private readonly controller: () => TeamAuthController,
    private readonly repository: () => TeamRepository,
  ) {}

  /** Starts the reads of `providers`, once, if the restore is still checking the stored token. */
  start(providers: readonly DataProvider<unknown>[]): void {
    const controller = this.controller();
    if (this.phase !== 'idle' || controller.state.status !== 'bootstrapping') return;
    this.phase = 'restoring';
    // The restore's outcome is the first change of state; any change after it ends the session.
    this.unfollow = controller.subscribe(() => {
      const resumed = this.phase === 'restoring' && controller.state.status === 'authenticated';
      this.phase = resumed ? 'resumed' : 'over';
      if (!resumed) this.drop();
    });
    const repository = this.repository();
    for (const provider of providers) {
      const held: Held = { read: provider.compute(repository) };
      // A read dropped unseen fails unseen too: nobody is waiting for it.
      held.read.then(
        (value) => {
          held.arrived = { value };
        },
        () => undefined,
      );
      this.held.set(provider.name, held);
    }
  }

  /**
   * The value of `provider`'s held read if it has already come, handed on once (so a screen
   * can show it in its first frame); undefined otherwise.
   */
  takeArrived<T>(provider: DataProvider<T>): T | undefined {
    const arrived = this.handedOn(provider)?.arrived;
    if (arrived === undefined) return undefined;
    this.held.delete(provider.name);
    return arrived.value as T;
  }

  /** The held read of `provider`, handed on once; undefined when none is held. */
  take<T>(provider: DataProvider<T>): Promise<T> | undefined {
    const held = this.handedOn(provider);
    if (held === undefined) return undefined;
    this.held.delete(provider.name);
    return this.controller().inSession(() => held.read as Promise<T>);
  }

  /** Forgets every read not yet handed on; none is held from then on. */
  drop(): void {
    this.held.clear();
    this.unfollow();
  }

  // Only the session the restore resumed is given what was read.
  private handedOn(provider: DataProvider<unknown>): Held | undefined {
    return this.phase === 'resumed' ? this.held.get(provider.name) : undefined;
  }
}

export const restorePrefetchProvider = appProvider(
  'restorePrefetch',
  (read) =>
    new RestorePrefetch(
      () => read(teamAuthControllerProvider),
      () => read(teamRepositoryProvider),
    ),
);
