/*
 * Styles for the rows of years. The year takes the free width, which pushes the text and icon
 * after it to the right edge.
 */
import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  card: {
    minHeight: hp(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    marginBottom: hp(0.5),
    paddingLeft: wp(12),
    paddingRight: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  year: { ...typography.title, flex: 1, color: colors.globalIconsAndContrastText },
});
