/*
 * Runs the store against mocked expo-secure-store functions, checking both the key passed to them
 * and the values that reads give back.
 */
import * as SecureStore from 'expo-secure-store';

import { SecureTokenStore } from './index';

test('keeps the token in the platform store under its fixed key', async () => {
  const store = new SecureTokenStore();
  expect(await store.read()).toBeNull();

  await store.write('native-token');
  expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('tv_team_session_token', 'native-token');
  expect(await store.read()).toBe('native-token');

  // The empty text reaches the platform store like any other value; read() is what turns it into
  // null.
  await store.write('');
  expect(await store.read()).toBeNull();

  await store.clear();
  expect(SecureStore.deleteItemAsync).toHaveBeenLastCalledWith('tv_team_session_token');
  expect(await store.read()).toBeNull();
  await expect(store.clear()).resolves.toBeUndefined();
});
