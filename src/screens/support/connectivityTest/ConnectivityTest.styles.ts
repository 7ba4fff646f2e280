/*
 * Styles for a connection test panel. Each line pairs a narrow margin, for a mark or a bar, with
 * the text beside it; the margin's minimum width keeps the texts aligned from line to line.
 */
import { StyleSheet } from 'react-native';
import { colors, globalConstants, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  panel: {
    minHeight: hp(57),
    justifyContent: 'center',
    marginTop: hp(1.5),
    paddingVertical: hp(2),
    paddingHorizontal: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  margin: { minWidth: hp(7), alignItems: 'center' },
  sectionTitle: { ...typography.title, flex: 1 },
  bar: { width: wp(1), height: hp(9), marginVertical: hp(0.5) },
  rows: { flex: 1, gap: hp(0.6) },
  row: { ...typography.text, fontSize: hp(1.8), color: 'black' },
  value: { fontFamily: globalConstants.titleFont },
  begin: { width: wp(70), minHeight: hp(6), marginTop: hp(1) },
});
