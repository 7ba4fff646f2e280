/*
 * Copies text without making the caller wait; a failure is only logged.
 */
import { setStringAsync } from 'expo-clipboard';
import { logWarning } from './log';

export function copyToClipboard(text: string) {
  setStringAsync(text).catch((error) => logWarning('copyToClipboard:', error));
}
