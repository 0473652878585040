import { teamApiClientProvider } from '@/core/api';
import { appProvider } from '@/core/container';
import { teamAuthControllerProvider } from '@/features/auth';

import { sessionBoundApi } from './session-bound-api';
import { TeamRepository } from './team-business-repository';

/** The business repository, made once around the shared API client, its calls bound to the session. */
export const teamRepositoryProvider = appProvider(
  'teamRepository',
  (read) => new TeamRepository(sessionBoundApi(read(teamApiClientProvider), () => read(teamAuthControllerProvider))),
);
