import { ApiException, isNetworkFailure } from '@/core/api';

/**
 * Whether a failed logout request is worth reporting once the sign-out has ended (it always
 * ends signed out, with the token cleared). Not when the backend could not be reached, nor
 * when it no longer knew the session (401: nothing was left to revoke).
 */
export function isReportableSignOutFailure(error: unknown): boolean {
  return !(isNetworkFailure(error) || (error instanceof ApiException && error.statusCode === 401));
}
