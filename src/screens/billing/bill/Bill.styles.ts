/*
 * Styles the list of fiscal notes. A month's card is not one view but a top, some rows and a
 * bottom stacked without gaps, so that the list can draw its rows separately.
 */
import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

/**
 * Shared by the top and the bottom, so the corners of the assembled card match.
 */
const RADIUS = 15;

/**
 * The pieces must keep the same padding and background, or the seams between them would show.
 */
const month = { paddingHorizontal: wp(5), backgroundColor: colors.globalContainerView };

export const styles = StyleSheet.create({
  year: { marginBottom: hp(1.5) },
  monthTop: {
    ...month,
    minHeight: hp(7.5),
    justifyContent: 'center',
    paddingTop: hp(1.5),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  monthRow: month,
  monthBottom: {
    ...month,
    height: hp(3.5),
    marginBottom: hp(2.5),
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  monthTitle: { ...typography.title, color: colors.globalIconsAndContrastText },
  note: { minHeight: hp(5), flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: wp(8) },
});
