import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { gap: hp(1.5), padding: wp(4), borderRadius: wp(2), backgroundColor: colors.globalContainerView },
  // Gives way on a short screen, so that both actions stay in sight.
  spacer: { flexGrow: 1, maxHeight: hp(21) },
  action: {
    minHeight: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    marginTop: hp(2),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  actionText: { ...typography.title, flexShrink: 1 },
});
