import * as SecureStore from 'expo-secure-store';

import { inIssueOrder } from './in-issue-order';
import { tokenStorageKey, type TokenStore } from './token-store';

// The native module may run calls concurrently; one queue for every instance keeps them in order.
const inOrder = inIssueOrder();

/**
 * The session token in the platform key store (Android Keystore, iOS Keychain).
 * Storage failures reach the caller unchanged.
 */
export class SecureTokenStore implements TokenStore {
  read(): Promise<string | null> {
    return inOrder(async () => {
      const token = await SecureStore.getItemAsync(tokenStorageKey);
      return token ? token : null;
    });
  }

  write(token: string): Promise<void> {
    return inOrder(() => SecureStore.setItemAsync(tokenStorageKey, token));
  }

  clear(): Promise<void> {
    return inOrder(() => SecureStore.deleteItemAsync(tokenStorageKey));
  }
}
