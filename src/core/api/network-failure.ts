import { ApiException } from './api-exception';

/** True when a backend call got no reply at all (offline, DNS, refused connection). */
export function isNetworkFailure(error: unknown): error is ApiException {
  return error instanceof ApiException && error.statusCode === 0;
}
