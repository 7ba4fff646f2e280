/*
 * Spaces the buttons evenly in a block at least `hp(15)` high.
 */
import { StyleSheet } from 'react-native';
import { hp } from '@/core/theme';

export const styles = StyleSheet.create({
  buttons: { minHeight: hp(15), justifyContent: 'space-evenly' },
});
