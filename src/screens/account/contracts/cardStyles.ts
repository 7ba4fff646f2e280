import { StyleSheet } from 'react-native';
import { colors, globalConstants, hp, typography, wp } from '@/core/theme';

/** What every contract card has in common. */
export const cardStyles = StyleSheet.create({
  card: {
    minHeight: hp(18),
    marginVertical: hp(1),
    paddingVertical: hp(2),
    paddingHorizontal: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  title: { ...typography.title, fontSize: globalConstants.commonTextSize },
  address: { ...typography.title, color: '#555555' },
});
