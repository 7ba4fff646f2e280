/*
 * Styles of the password form: a centred panel with a minimum height, fixed-width fields and a
 * submit button that may grow wider than its minimum.
 */
import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  panel: {
    minHeight: hp(60),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp(2),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  field: { width: wp(85), marginBottom: hp(2) },
  label: { ...typography.text, marginBottom: hp(0.7) },
  input: { borderWidth: 2, borderRadius: 10, borderColor: colors.globalButtonView },
  submit: { minWidth: wp(50), marginTop: hp(5), marginBottom: hp(1) },
});
