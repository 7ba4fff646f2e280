import { StyleSheet } from 'react-native';
import { globalConstants, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  greeting: { ...typography.title, fontSize: globalConstants.titleTextSize, marginBottom: hp(1.5) },
  section: { fontSize: globalConstants.sectionTextSize, marginTop: hp(1.5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  gridTile: { width: wp(30), marginBottom: hp(2) },
  row: { flexGrow: 0 },
  rowTile: { width: wp(28), marginLeft: 6, marginBottom: hp(2) },
});
