/** What the key-value storage holds. */
export const keyValues = new Map<string, string>();
/** What the secure storage holds. */
export const secrets = new Map<string, string>();

const fakeStorage = (entries: Map<string, string>) => ({
  getItem: async (key: string) => entries.get(key) ?? null,
  setItem: async (key: string, value: string) => void entries.set(key, value),
});

// Spy on these to make a storage fail or wait.
export const mockKeyValueStorage = fakeStorage(keyValues);
export const mockSecureStorage = fakeStorage(secrets);

jest.mock('@react-native-async-storage/async-storage', () => mockKeyValueStorage);
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => mockSecureStorage.getItem(key),
  setItemAsync: (key: string, value: string) => mockSecureStorage.setItem(key, value),
}));

beforeEach(() => {
  keyValues.clear();
  secrets.clear();
});
