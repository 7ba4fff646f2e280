/*
 * Styles for a benefits list: one rounded panel that clips its rows to the corners, or an
 * animation growing to fill it when empty.
 */
import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  panel: {
    minHeight: hp(65),
    overflow: 'hidden',
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  empty: { flexGrow: 1 },
  row: { minHeight: hp(8), justifyContent: 'center', paddingVertical: hp(1), paddingHorizontal: wp(4) },
  divided: { borderTopWidth: 1, borderTopColor: colors.globalBackgroundView },
  name: typography.text,
});
