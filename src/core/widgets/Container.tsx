import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, hp, wp } from '../theme';

/** The page body: it takes all the height that a header above it leaves. */
export function Container({ children }: PropsWithChildren) {
  return <View style={styles.body}>{children}</View>;
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingVertical: hp(2),
    paddingHorizontal: wp(2),
    backgroundColor: colors.globalBackgroundView,
  },
});
