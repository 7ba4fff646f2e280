import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  form: { width: wp(88), minHeight: hp(33), justifyContent: 'center', marginTop: hp(1) },
  label: { ...typography.text, marginTop: hp(1.5) },
  input: {
    // Not a least height: a field's baseline, which its label follows, counts only padding.
    paddingVertical: hp(1),
    paddingHorizontal: 0,
    fontSize: hp(1.8),
    color: colors.globalTitleText,
    borderBottomWidth: hp(0.25),
    borderBottomColor: colors.globalTitleText,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: wp(4),
    marginTop: hp(1.5),
  },
  inline: { flexDirection: 'row', alignItems: 'baseline', gap: wp(2) },
  // Sized as their text is, with room for a large system font.
  validity: { width: hp(9), textAlign: 'center' },
  cvc: { width: hp(7), textAlign: 'center' },
  choice: { flexDirection: 'row', justifyContent: 'center', gap: wp(15), marginTop: hp(2) },
  button: { marginTop: hp(3) },
});
