import { StyleSheet } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  card: {
    minHeight: hp(25),
    justifyContent: 'space-evenly',
    paddingVertical: hp(1.5),
    paddingHorizontal: '5%',
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: hp(1) },
  figures: { flexDirection: 'row', columnGap: wp(2), marginVertical: hp(1.5) },
  dueDate: { flex: 1, alignItems: 'flex-end' },
  label: { ...typography.text, fontSize: hp(1.8), color: 'grey' },
  value: { ...typography.title, fontSize: hp(2.4), color: 'black' },
  pay: { width: wp(69) },
  upToDate: { minHeight: hp(19) },
  animation: { height: hp(16) },
});
