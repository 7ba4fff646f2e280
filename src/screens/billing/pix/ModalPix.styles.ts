/*
 * Styles for the PIX sheet's contents.
 */
import { StyleSheet } from 'react-native';
import { hp, typography, wp } from '@/core/theme';

/**
 * The charge area grows into the free height and centres what it holds, whether that is the code,
 * the spinner or the error.
 */
export const styles = StyleSheet.create({
  charge: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(1.5),
    paddingVertical: hp(2),
  },
  qrCode: { width: wp(40), height: wp(40) },
  amount: { ...typography.title, marginHorizontal: wp(5), textAlign: 'center' },
  text: { ...typography.title, marginHorizontal: wp(18), textAlign: 'center' },
  button: { width: wp(60), marginTop: hp(1.5) },
});
