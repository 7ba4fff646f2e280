import { Platform } from 'react-native';

/** What the key-value storage holds. */
export const keyValues = new Map<string, string>();
/** What the secure storage holds. */
export const secrets = new Map<string, string>();
/** While an iPhone is locked, it refuses to read a secret that was stored in the default class. */
export const keychain = { isLocked: false };

const fakeStorage = (entries: Map<string, string>) => ({
  getItem: async (key: string) => entries.get(key) ?? null,
  setItem: async (key: string, value: string) => void entries.set(key, value),
});

// Spy on these to make a storage fail or wait.
export const mockKeyValueStorage = fakeStorage(keyValues);
export const mockSecureStorage = fakeStorage(secrets);

const classes = new Map<string, string | undefined>();

const mockSecureStore = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlock',
  async getItemAsync(key: string) {
    if (Platform.OS === 'ios' && keychain.isLocked && classes.get(key) !== 'afterFirstUnlock') {
      throw new Error('User interaction is not allowed');
    }
    return mockSecureStorage.getItem(key);
  },
  setItemAsync(key: string, value: string, options?: { keychainAccessible?: string }) {
    classes.set(key, options?.keychainAccessible);
    return mockSecureStorage.setItem(key, value);
  },
  deleteItemAsync: async (key: string) => void secrets.delete(key),
};

jest.mock('@react-native-async-storage/async-storage', () => mockKeyValueStorage);
jest.mock('expo-secure-store', () => mockSecureStore);

beforeEach(() => {
  keyValues.clear();
  secrets.clear();
  classes.clear();
  keychain.isLocked = false;
});
