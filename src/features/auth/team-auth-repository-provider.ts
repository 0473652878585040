import { teamApiClientProvider } from '@/core/api/team-api-client-provider';
import { appProvider } from '@/core/container';
import { teamTokenStoreProvider } from '@/core/storage/team-token-store-provider';

import { TeamAuthRepository } from './team-auth-repository';

/** The one auth repository of the app, over the shared API client and token store. */
export const teamAuthRepositoryProvider = appProvider(
  'teamAuthRepository',
  (read) => new TeamAuthRepository(read(teamApiClientProvider), read(teamTokenStoreProvider)),
);
