/*
 * Styles for the equipment instructions, where the information box and the card share one base
 * look.
 */
import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

/**
 * Spread first in both styles, so that their own properties can override it.
 */
const box = { padding: wp(4), borderRadius: wp(2), backgroundColor: colors.globalContainerView };

export const styles = StyleSheet.create({
  info: { ...box, marginBottom: hp(1) },
  infoText: { ...typography.text, textAlign: 'center' },
  card: { ...box, minHeight: hp(40), justifyContent: 'space-between', gap: hp(2) },
  next: { width: wp(65), minHeight: hp(6), marginVertical: hp(1) },
});
