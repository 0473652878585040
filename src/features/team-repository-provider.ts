import { teamApiClientProvider } from '@/core/api';
import { appProvider } from '@/core/container';

import { TeamRepository } from './team-business-repository';

/** The business repository, made once around the shared API client. */
export const teamRepositoryProvider = appProvider(
  'teamRepository',
  (read) => new TeamRepository(read(teamApiClientProvider)),
);
