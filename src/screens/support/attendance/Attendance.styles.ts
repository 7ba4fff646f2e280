/*
 * Styles for lists of fixed-width buttons that share the free height.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { gap: hp(1.5), paddingVertical: hp(1) },
  entry: { width: wp(80), minHeight: hp(6.5) },
});
