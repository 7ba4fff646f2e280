import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/theme';
import { isIOS } from '@/platform/os';

const LEAST_HEIGHT = isIOS ? 20 : 0;

/** The app draws edge to edge, so the status bar's colour is a strip of its own. */
export function StatusBarStrip() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: Math.max(top, LEAST_HEIGHT), backgroundColor: colors.primary }}>
      <StatusBar barStyle="light-content" />
    </View>
  );
}
