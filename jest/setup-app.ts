// Native modules that cannot run under jest get small stand-ins here.

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The automock resolves to undefined; the real store answers null for a missing key.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

// The automock's randomUUID answers undefined; Node's own gives the same kind of key.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The connection state comes from a native module; its own stand-in reports a connection.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
