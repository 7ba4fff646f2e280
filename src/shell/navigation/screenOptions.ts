import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useInsets } from '@/core/helpers';
import { colors } from '@/core/theme';

export const NO_HEADER = { headerShown: false };

/** For screens that reach the window's edges, where the system draws its own bars over the app. */
export function useFullScreenOptions() {
  const { bottom, left, right } = useInsets();
  return {
    ...NO_HEADER,
    // While a stack is shown iOS asks its screen, not the root's `StatusBar`, and a screen answers "dark".
    statusBarStyle: 'light',
    contentStyle: {
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
      backgroundColor: colors.globalBackgroundView,
    },
  } satisfies NativeStackNavigationOptions;
}
