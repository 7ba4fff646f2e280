/*
 * Holds the payment sheet's styles; in digitLine the font size must follow the typography spread,
 * or the spread's own size could replace it.
 */
import { StyleSheet } from 'react-native';
import { globalConstants, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  title: { ...typography.heading, marginBottom: hp(2.5) },
  barCode: { width: '80%', gap: hp(1), marginBottom: hp(3) },
  caption: { ...typography.text, textAlign: 'center' },
  digitLine: { ...typography.text, fontSize: globalConstants.sectionTextSize, textAlign: 'center' },
  button: { width: wp(70), marginBottom: hp(2.2) },
});
