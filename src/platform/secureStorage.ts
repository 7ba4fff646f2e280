import { getItemAsync, setItemAsync } from 'expo-secure-store';
import type { TextStorage } from './keyValueStorage';

export const secureStorage: TextStorage = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
};
