/*
 * Styles shared by the two recurring payment screens and their card list. The styles scroll and
 * noCard work together: both grow, so the card for an empty list fills the height left over,
 * within its own limits.
 */
import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  box: {
    minHeight: hp(9),
    justifyContent: 'center',
    paddingVertical: hp(1),
    paddingHorizontal: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: wp(2) },
  value: { ...typography.title, color: colors.secondary },
  // The card gives up height before the button is pushed off the screen.
  scroll: { flexGrow: 1 },
  noCard: { flexGrow: 1, minHeight: hp(28), maxHeight: hp(48) },
  stack: { gap: hp(0.5), overflow: 'hidden', borderRadius: wp(2) },
  register: { minWidth: wp(60), marginTop: hp(1.5) },
});
