/*
 * Draws its text in the theme's subtitle style, which the caller's own style, applied last, can
 * override.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { hp, typography } from '../theme';

export function SectionTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: { ...typography.subtitle, marginVertical: hp(1) },
});
