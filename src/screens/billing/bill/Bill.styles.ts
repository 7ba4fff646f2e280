import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  year: { marginBottom: hp(1.5) },
  month: {
    minHeight: hp(16),
    marginBottom: hp(2.5),
    paddingVertical: hp(2),
    paddingHorizontal: wp(5),
    borderRadius: 15,
    backgroundColor: colors.globalContainerView,
  },
  monthTitle: { ...typography.title, marginBottom: hp(1.5), color: colors.globalIconsAndContrastText },
  note: { minHeight: hp(5), flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: wp(8) },
});
