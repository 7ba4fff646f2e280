/*
 * Layout for a menu of fixed-width buttons with left-aligned labels.
 */
import { StyleSheet } from 'react-native';
import { hp, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  menu: { gap: hp(2), paddingTop: hp(1) },
  entry: { width: wp(80) },
  entryText: { flexGrow: 1, textAlign: 'left' },
});
