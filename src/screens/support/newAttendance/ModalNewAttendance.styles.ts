import { StyleSheet } from 'react-native';
import { hp, wp } from '@/core/theme';

export const styles = StyleSheet.create({
  column: { width: '80%' },
  // The text scrolls inside the field rather than push the button under the keyboard.
  field: { height: hp(20) },
  input: { borderWidth: 1, borderRadius: wp(2), borderColor: 'grey' },
  send: { minWidth: wp(60), minHeight: hp(6), marginTop: hp(3) },
});
