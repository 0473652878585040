import { appProvider } from '@/core/container';

import type { TokenStore } from './token-store';

// Wired to the platform's encrypted store once it lands; until then only tests, which
// override it, read this provider.
export const teamTokenStoreProvider = appProvider<TokenStore>('teamTokenStore', () => {
  throw new Error('No token store is wired yet');
});
