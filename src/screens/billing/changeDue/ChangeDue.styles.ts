/*
 * Styles the due-date groups as rounded, padded boxes with centred titles, sized mostly in
 * proportion through `hp` and `wp`.
 */
import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  group: {
    gap: hp(1.5),
    marginTop: hp(1.5),
    paddingVertical: hp(2),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  groupTitle: { ...typography.title, textAlign: 'center' },
  contract: { width: wp(75) },
  contractText: { fontSize: hp(1.8) },
});
