import { appProvider } from '@/core/container';

import { RememberedTokenStore } from './remembered-token-store';
import { SecureTokenStore } from './secure-token-store';
import type { TokenStore } from './token-store';

/** The one token store of the app: the platform's encrypted storage, read once and then kept in memory. */
export const teamTokenStoreProvider = appProvider<TokenStore>(
  'teamTokenStore',
  () => new RememberedTokenStore(new SecureTokenStore()),
);
