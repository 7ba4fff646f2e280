/*
 * Styles for a confirmation page: a green banner, a padded summary of icon rows and a wide button.
 * The icon column has a fixed share of the width, so the texts line up.
 */
import { StyleSheet } from 'react-native';
import { hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  banner: { minHeight: hp(5), justifyContent: 'center', backgroundColor: '#99ff99' },
  bannerText: { ...typography.heading, color: 'green' },
  summary: { paddingVertical: hp(1), paddingHorizontal: '5%' },
  row: { minHeight: hp(7), flexDirection: 'row', alignItems: 'center' },
  icon: { width: '15%', alignItems: 'center' },
  rowText: { ...typography.text, flex: 1, paddingLeft: wp(2) },
  description: { ...typography.text, minHeight: hp(15), fontSize: hp(1.8) },
  home: { width: wp(80), minHeight: hp(6.5), marginVertical: hp(1) },
});
