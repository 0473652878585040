import { teamApiClientProvider } from '@/core/api';
import { appProvider } from '@/core/container';
import { teamTokenStoreProvider } from '@/core/storage';

import { TeamAuthRepository } from './team-auth-repository';

/** The one auth repository of the app, over the shared API client and token store. */
export const teamAuthRepositoryProvider = appProvider(
  'teamAuthRepository',
  (read) => new TeamAuthRepository(read(teamApiClientProvider), read(teamTokenStoreProvider)),
);
