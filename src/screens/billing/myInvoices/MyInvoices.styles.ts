import { StyleSheet } from 'react-native';
import { hp } from '@/core/theme';

export const styles = StyleSheet.create({
  row: { marginBottom: hp(2) },
});
