/*
 * Narrows the storage library to reading and writing text; a missing key reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const keyValueStorage: TextStorage = AsyncStorage;
