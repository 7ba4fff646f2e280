import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/theme';

export const NO_HEADER = { headerShown: false };

/** For screens that reach the bottom edge, where the system draws its own bar over the app. */
export function useFullScreenOptions() {
  const { bottom } = useSafeAreaInsets();
  return {
    ...NO_HEADER,
    contentStyle: { paddingBottom: bottom, backgroundColor: colors.globalBackgroundView },
  };
}
