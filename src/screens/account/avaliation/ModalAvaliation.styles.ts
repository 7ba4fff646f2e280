/*
 * Styles of the rating sheet, with a bordered input and a taller variant for the multiline reason.
 */
import { StyleSheet } from 'react-native';
import { hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  title: { ...typography.heading, marginBottom: hp(1), paddingHorizontal: wp(5) },
  label: { ...typography.title, marginTop: hp(2), marginBottom: hp(0.7) },
  input: { borderWidth: 1, borderRadius: wp(2), borderColor: 'grey' },
  reason: { height: hp(10) },
  send: { marginTop: hp(6) },
});
