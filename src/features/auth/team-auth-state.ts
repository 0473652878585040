export type TeamAuthStatus = 'bootstrapping' | 'signedOut' | 'authenticating' | 'authenticated' | 'invitationRequired';

/** The sign-in state of the app. Replaced whole on every change; the error is set only when signed out. */
export interface TeamAuthState {
  readonly status: TeamAuthStatus;
  readonly errorCode: string | null;
  readonly errorDetail: string | null;
}

export function teamAuthState(status: TeamAuthStatus): TeamAuthState {
  return Object.freeze({ status, errorCode: null, errorDetail: null });
}

export function signedOutWithError(errorCode: string, errorDetail: string): TeamAuthState {
  return Object.freeze({ status: 'signedOut', errorCode, errorDetail });
}
