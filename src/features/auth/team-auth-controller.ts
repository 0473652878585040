import { ApiException, type WriteOptions } from '@/core/api';

import { isReportableSignOutFailure } from './sign-out-failure';
import type { TeamAccess, TeamAuthRepository, TeamSession } from './team-auth-repository';
import { type TeamAuthState, signedOutWithError, teamAuthState } from './team-auth-state';

export const SIGN_IN_FAILED_DETAIL = 'Could not reach Tivoran. Check your connection.';
export const RESTORE_FAILED_DETAIL = 'Could not restore your session. Check your connection and try again.';
export const SESSION_ENDED_DETAIL = 'Your session has ended. Sign in again.';

type Listener = () => void;

/** One signed-in session, handed to the calls made in it; a new one for every sign-in. */
export type SessionTicket = { readonly employeeId: number | null };

/** Whether the restore that failed can be run again ('ready'), and whether it is running. */
export type RestoreRetry = 'none' | 'ready' | 'running';

// What a restore comes to: the state, the session it resumed, and a failed logout of a
// rejected token, to pass on once the state is set.
type Restored = { state: TeamAuthState; retry: RestoreRetry; ticket?: SessionTicket; failure?: unknown };

// A failed sign-in step becomes the state; only backend refusals keep their own words.
function signInFailure(error: unknown): TeamAuthState {
  return error instanceof ApiException
    ? signedOutWithError(error.code, error.message)
    : signedOutWithError('network_error', SIGN_IN_FAILED_DETAIL);
}

const isRejection = (error: unknown): error is ApiException =>
  error instanceof ApiException && error.statusCode === 401;

/**
 * Owns the sign-in state of the whole app: restores a stored session at start (and again on
 * request when that failed for want of the backend), runs the code and password sign-ins
 * with the profile check, ends a session the backend refuses, signs out and forwards the
 * password calls. Operations are not serialised: of two overlapping sign-ins the last to
 * finish decides the state.
 */
export class TeamAuthController {
  private current = teamAuthState('bootstrapping');
  private readonly listeners = new Set<Listener>();
  private readonly sessionEndListeners = new Set<(ended: SessionTicket) => void>();
  private readonly repoSource: () => TeamAuthRepository;
  private restore: Promise<void> | null = null;
  private ticket: SessionTicket | null = null;
  private retry: RestoreRetry = 'none';
  // Moves on with every sign-in and sign-out, so a retried restore cannot override them.
  private epoch = 0;

  constructor(repo: TeamAuthRepository | (() => TeamAuthRepository)) {
    this.repoSource = typeof repo === 'function' ? repo : () => repo;
  }

  get state(): TeamAuthState {
    return this.current;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The session restore begun by `build`, null before. Nobody needs to wait for it: a
   * failure (a rejected logout after a 401) is then left to the crash hooks.
   */
  get restoring(): Promise<void> | null {
    return this.restore;
  }

  /** The session that calls started now belong to; null while there is none. */
  get session(): SessionTicket | null {
    return this.ticket;
  }

  /** 'ready' once a restore failed with the token kept; subscribers hear every change. */
  get restoreRetry(): RestoreRetry {
    return this.retry;
  }

  /** Heard when the backend refused a session, just before the sign-in screen replaces it. */
  onSessionEnd(listener: (ended: SessionTicket) => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => {
      this.sessionEndListeners.delete(listener);
    };
  }

  /**
   * Starts the session restore (once) and returns the starting state. The restore begins
   * on a later tick, so the state cannot change before this returns, even when the
   * repository fails at once.
   */
  build(): TeamAuthState {
    const initial = this.current;
    this.restore ??= Promise.resolve().then(() => this.bootstrap());
    return initial;
  }

  /**
   * Runs a failed restore again with the kept token. The sign-in screen stays (with what was
   * typed) until the outcome is known. Does nothing unless a retry is ready.
   */
  async retryRestore(): Promise<void> {
    if (this.retry !== 'ready') return;
    const epoch = this.epoch;
    this.set(this.current, 'running');
    const outcome = await this.restored();
    if (epoch === this.epoch) this.apply(outcome);
    if ('failure' in outcome) throw outcome.failure;
  }

  verifyOtp(mobile: string, otp: string, options?: WriteOptions): Promise<void> {
    return this.signIn(() => this.repo.verifyOtp(mobile, otp, options));
  }

  passwordLogin(mobile: string, password: string, options?: WriteOptions): Promise<void> {
    return this.signIn(() => this.repo.passwordLogin(mobile, password, options));
  }

  /** Always ends signed out; a failed logout request is passed on after the state change. */
  async signOut(): Promise<void> {
    this.ticket = null;
    this.epoch += 1;
    try {
      await this.repo.logout();
    } finally {
      this.set(teamAuthState('signedOut'));
    }
  }

  setupPassword(newPassword: string, options?: WriteOptions): Promise<void> {
    return this.inSession(() => this.repo.setupPassword(newPassword, options));
  }

  changePassword(currentPassword: string, newPassword: string, options?: WriteOptions): Promise<void> {
    return this.inSession(() => this.repo.changePassword(currentPassword, newPassword, options));
  }

  /** Runs one call of the current session: a 401 ends the session; the failure goes on to the caller. */
  async inSession<T>(call: () => Promise<T>): Promise<T> {
    const ticket = this.ticket;
    try {
      return await call();
    } catch (error) {
      if (isRejection(error)) void this.sessionRejected(ticket, error);
      throw error;
    }
  }

  /**
   * The backend refused a call of `ticket`'s session with 401: the session is no longer
   * valid. Ends it as a rejected token at start does (the logout request with it, the token
   * cleared), then shows the reply's message on the sign-in screen. Once, however many calls
   * were refused together, and only while that session is the current one.
   */
  async sessionRejected(ticket: SessionTicket | null, refusal: ApiException): Promise<void> {
    if (ticket === null || ticket !== this.ticket) return;
    this.ticket = null;
    this.epoch += 1;
    const detail = refusal.message === 'Request failed' ? SESSION_ENDED_DETAIL : refusal.message;
    try {
      await this.repo.logout();
    } catch (error) {
      if (isReportableSignOutFailure(error)) throw error;
    } finally {
      for (const listener of [...this.sessionEndListeners]) listener(ticket);
      this.set(signedOutWithError(refusal.code, detail));
    }
  }

  // Read afresh at each use, as the container may hand out a new one.
  private get repo(): TeamAuthRepository {
    return this.repoSource();
  }

  private set(next: TeamAuthState, retry: RestoreRetry = 'none'): void {
    this.current = next;
    this.retry = retry;
    for (const listener of [...this.listeners]) listener();
  }

  // Signed in with a team profile: a new session begins.
  private entered(access: TeamAccess): TeamAuthState {
    this.ticket = { employeeId: access.employeeId };
    return teamAuthState('authenticated');
  }

  private apply({ state, retry, ticket }: Restored): void {
    this.ticket = ticket ?? null;
    this.set(state, retry);
  }

  private async bootstrap(): Promise<void> {
    const outcome = await this.restored();
    this.apply(outcome);
    if ('failure' in outcome) throw outcome.failure;
  }

  /** The stored session checked with the backend. */
  private async restored(): Promise<Restored> {
    try {
      const token = await this.repo.readToken();
      if (!token) return { state: teamAuthState('signedOut'), retry: 'none' };
      const access = await this.repo.teamAccess();
      if (!access) return { state: teamAuthState('invitationRequired'), retry: 'none' };
      return { state: teamAuthState('authenticated'), retry: 'none', ticket: { employeeId: access.employeeId } };
    } catch (error) {
      if (isRejection(error)) {
        // The stored token was rejected: revoke and clear it, then start signed out.
        const state = teamAuthState('signedOut');
        try {
          await this.repo.logout();
          return { state, retry: 'none' };
        } catch (failure) {
          return { state, retry: 'none', failure };
        }
      }
      // Anything else (also no network) keeps the token: for the next start, or a retry now.
      const state =
        error instanceof ApiException
          ? signedOutWithError(error.code, error.message)
          : signedOutWithError('bootstrap_error', RESTORE_FAILED_DETAIL);
      return { state, retry: 'ready' };
    }
  }

  private async signIn(login: () => Promise<TeamSession>): Promise<void> {
    this.epoch += 1;
    this.set(teamAuthState('authenticating'));
    let outcome: TeamAuthState;
    try {
      await login();
      outcome = await this.enter();
    } catch (error) {
      outcome = signInFailure(error);
    }
    this.set(outcome);
  }

  // The profile check after a successful login.
  private async enter(): Promise<TeamAuthState> {
    let access: TeamAccess | null;
    try {
      access = await this.repo.teamAccess();
    } catch (error) {
      // The user is told the sign-in failed, so the fresh token must not linger and sign
      // them in silently at the next start. Revoke it if the backend can be reached,
      // clear it in any case; the check's own failure is what the user sees.
      await this.repo.logout().catch(() => undefined);
      throw error;
    }
    if (access) return this.entered(access);
    // No team profile: the new session is of no use here, revoke it.
    await this.repo.logout();
    return teamAuthState('invitationRequired');
  }
}
