import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';
import type { TextStorage } from './keyValueStorage';

export interface SecureStorage extends TextStorage {
  removeItem(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => getItemAsync(key),
  // A push can start the app on a locked iPhone, where the keychain's default class cannot be read.
  setItem: (key, value) =>
    setItemAsync(key, value, { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }),
  removeItem: (key) => deleteItemAsync(key),
};
