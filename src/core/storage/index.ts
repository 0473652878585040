export { RememberedTokenStore } from './remembered-token-store';
export { SecureTokenStore } from './secure-token-store';
export { tokenStorageKey, type TokenStore } from './token-store';
export { teamTokenStoreProvider } from './team-token-store-provider';
