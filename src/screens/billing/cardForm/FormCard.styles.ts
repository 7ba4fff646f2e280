import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  form: { width: wp(88), minHeight: hp(33), justifyContent: 'center', marginTop: hp(1) },
  label: { ...typography.text, marginTop: hp(1.5) },
  input: {
    minHeight: hp(4.5),
    padding: 0,
    fontSize: hp(1.8),
    color: colors.globalTitleText,
    borderBottomWidth: hp(0.25),
    borderBottomColor: colors.globalTitleText,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: wp(21), marginTop: hp(1.5) },
  inline: { flexDirection: 'row', alignItems: 'baseline', gap: wp(2) },
  validity: { width: wp(14), textAlign: 'center' },
  cvc: { width: wp(12), textAlign: 'center' },
  choice: { flexDirection: 'row', justifyContent: 'center', gap: wp(15), marginTop: hp(2) },
  button: { marginTop: hp(3) },
});
