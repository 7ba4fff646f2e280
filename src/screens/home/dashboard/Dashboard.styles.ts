import { StyleSheet } from 'react-native';
import { globalConstants, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  greeting: { ...typography.title, fontSize: globalConstants.titleTextSize, marginBottom: hp(1.5) },
  section: { fontSize: globalConstants.sectionTextSize, marginTop: hp(1.5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', columnGap: wp(1) },
  // Least widths: with a large system font a tile grows rather than break a word.
  gridTile: { minWidth: wp(29), marginBottom: hp(2) },
  row: { flexGrow: 0 },
  rowTile: { minWidth: wp(28), marginLeft: 6, marginBottom: hp(2) },
});
