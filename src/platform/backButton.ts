import { BackHandler } from 'react-native';

/** Makes Android's back button do nothing until the returned function is called. */
export function holdBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
