/*
 * Styles for the sheet that offers the due days, laid out as a narrow column with a row of
 * bordered boxes.
 */
import { StyleSheet } from 'react-native';
import { colors, globalConstants, hp, typography, wp } from '@/core/theme';

/**
 * The flexGrow of the row centres a few days across the full width, while many days still overflow
 * and scroll.
 */
export const styles = StyleSheet.create({
  column: { width: '80%', gap: hp(2) },
  text: { ...typography.text, textAlign: 'center' },
  currentDay: { fontFamily: globalConstants.titleFont, color: colors.secondary },
  days: { flexGrow: 1, justifyContent: 'center', gap: wp(3), paddingBottom: hp(1.5) },
  day: {
    minWidth: wp(10),
    minHeight: wp(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: wp(2),
    borderColor: colors.globalTitleText,
  },
});
