import { appProvider } from '@/core/container';

import { SecureTokenStore } from './secure-token-store';
import type { TokenStore } from './token-store';

/** The one token store of the app: the platform's encrypted storage. */
export const teamTokenStoreProvider = appProvider<TokenStore>('teamTokenStore', () => new SecureTokenStore());
