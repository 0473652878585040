import { ApiException, type WriteOptions } from '@/core/api';

import type { TeamAuthRepository, TeamSession } from './team-auth-repository';
import { type TeamAuthState, signedOutWithError, teamAuthState } from './team-auth-state';

export const SIGN_IN_FAILED_DETAIL = 'Could not reach Tivoran. Check your connection.';
export const RESTORE_FAILED_DETAIL = 'Could not restore your session. Check your connection and try again.';

type Listener = () => void;

// A failed sign-in step becomes the state; only backend refusals keep their own words.
function signInFailure(error: unknown): TeamAuthState {
  return error instanceof ApiException
    ? signedOutWithError(error.code, error.message)
    : signedOutWithError('network_error', SIGN_IN_FAILED_DETAIL);
}

/**
 * Owns the sign-in state of the whole app: restores a stored session at start, runs the
 * code and password sign-ins with the profile check, signs out and forwards the password
 * calls. Operations are not serialised: of two overlapping sign-ins the last to finish
 * decides the state.
 */
export class TeamAuthController {
  private current = teamAuthState('bootstrapping');
  private readonly listeners = new Set<Listener>();
  private readonly repoSource: () => TeamAuthRepository;
  private restore: Promise<void> | null = null;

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

  verifyOtp(mobile: string, otp: string, options?: WriteOptions): Promise<void> {
    return this.signIn(() => this.repo.verifyOtp(mobile, otp, options));
  }

  passwordLogin(mobile: string, password: string, options?: WriteOptions): Promise<void> {
    return this.signIn(() => this.repo.passwordLogin(mobile, password, options));
  }

  /** Always ends signed out; a failed logout request is passed on after the state change. */
  async signOut(): Promise<void> {
    try {
      await this.repo.logout();
    } finally {
      this.set(teamAuthState('signedOut'));
    }
  }

  setupPassword(newPassword: string, options?: WriteOptions): Promise<void> {
    return this.repo.setupPassword(newPassword, options);
  }

  changePassword(currentPassword: string, newPassword: string, options?: WriteOptions): Promise<void> {
    return this.repo.changePassword(currentPassword, newPassword, options);
  }

  // Read afresh at each use, as the container may hand out a new one.
  private get repo(): TeamAuthRepository {
    return this.repoSource();
  }

  private set(next: TeamAuthState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private async bootstrap(): Promise<void> {
    try {
      const token = await this.repo.readToken();
      if (!token) {
        this.set(teamAuthState('signedOut'));
        return;
      }
      const hasProfile = await this.repo.teamAccess();
      this.set(teamAuthState(hasProfile ? 'authenticated' : 'invitationRequired'));
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 401) {
        // The stored token was rejected: revoke and clear it, then start signed out.
        try {
          await this.repo.logout();
        } finally {
          this.set(teamAuthState('signedOut'));
        }
        return;
      }
      // Anything else (also no network) keeps the token for the next start.
      this.set(
        error instanceof ApiException
          ? signedOutWithError(error.code, error.message)
          : signedOutWithError('bootstrap_error', RESTORE_FAILED_DETAIL),
      );
    }
  }

  private async signIn(login: () => Promise<TeamSession>): Promise<void> {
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
    let hasProfile: boolean;
    try {
      hasProfile = await this.repo.teamAccess();
    } catch (error) {
      // The user is told the sign-in failed, so the fresh token must not linger and sign
      // them in silently at the next start. Revoke it if the backend can be reached,
      // clear it in any case; the check's own failure is what the user sees.
      await this.repo.logout().catch(() => undefined);
      throw error;
    }
    if (hasProfile) return teamAuthState('authenticated');
    // No team profile: the new session is of no use here, revoke it.
    await this.repo.logout();
    return teamAuthState('invitationRequired');
  }
}
