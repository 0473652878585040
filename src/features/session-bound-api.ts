import type { TeamAuthController } from '@/features/auth';

import type { BusinessApi } from './team-business-repository';

/**
 * The business endpoints as calls of the current session: a 401 from any of them means the
 * session is no longer valid, and the auth controller ends it (once, however many calls were
 * refused). The refusal still reaches the caller.
 */
export function sessionBoundApi(api: BusinessApi, controller: () => TeamAuthController): BusinessApi {
  return {
    get: (path, query) => controller().inSession(() => api.get(path, query)),
    post: (path, body, options) => controller().inSession(() => api.post(path, body, options)),
    patch: (path, body, options) => controller().inSession(() => api.patch(path, body, options)),
  };
}
