import { StyleSheet } from 'react-native';
import { hp } from '@/core/theme';

export const styles = StyleSheet.create({
  // The notice gives up height on a low screen before it has to scroll.
  scroll: { flexGrow: 1 },
  empty: { flexGrow: 1, minHeight: hp(28), maxHeight: hp(48) },
  row: { marginBottom: hp(2) },
});
