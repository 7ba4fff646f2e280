/*
 * Hands links to the system, which chooses the app that opens them.
 */
import { Linking } from 'react-native';

export const canOpenLink = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
