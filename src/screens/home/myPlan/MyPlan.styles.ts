/*
 * Styles for stacked panels of labelled contract details, with rows that wrap when label and value
 * do not fit side by side.
 */
import { StyleSheet } from 'react-native';
import { colors, globalConstants, hp, typography, wp } from '@/core/theme';

/**
 * Base for both `value` and `name`; `name` replaces only the font size, so a colour change here
 * reaches the two.
 */
const value = { ...typography.text, color: colors.myPlanTextColor };

export const styles = StyleSheet.create({
  panels: { gap: hp(1.5) },
  panel: {
    gap: hp(1.5),
    paddingVertical: hp(2),
    paddingHorizontal: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: wp(2), rowGap: hp(0.5) },
  stacked: { gap: hp(0.5) },
  section: { ...typography.title, fontSize: globalConstants.sectionTextSize },
  heading: typography.title,
  label: typography.subtitle,
  name: { ...value, fontSize: globalConstants.commonTextSize },
  value,
});
