import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  list: { paddingTop: hp(1) },
  card: {
    width: wp(70),
    alignSelf: 'center',
    gap: hp(0.5),
    marginBottom: hp(2),
    padding: wp(3),
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.globalButtonView,
    backgroundColor: colors.globalContainerView,
  },
  line: { ...typography.text, fontSize: hp(1.8) },
});
