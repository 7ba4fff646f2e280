/*
 * Starts loading the fonts without making the caller wait. The object's keys are the family names
 * that styles must use.
 */
import semiBold from '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf';
import bold from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import { loadAsync } from 'expo-font';
import { logWarning } from './log';

export function loadFonts() {
  loadAsync({ 'Montserrat-Bold': bold, 'Montserrat-SemiBold': semiBold }).catch((error) =>
    logWarning('loadFonts:', error),
  );
}
