import { apiBaseUrl } from '@/core/config';
import { appProvider } from '@/core/container';
import { teamTokenStoreProvider } from '@/core/storage';

import { ApiClient } from './api-client';

/** The one API client of the app, shared by both repositories. */
export const teamApiClientProvider = appProvider(
  'teamApiClient',
  (read) => {
    const tokenStore = read(teamTokenStoreProvider);
    return new ApiClient({ baseUrl: apiBaseUrl, tokenReader: () => tokenStore.read() });
  },
  (client) => client.dispose(),
);
