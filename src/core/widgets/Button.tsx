import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, hp, typography, wp } from '../theme';
import { Touchable } from './Touchable';

interface Props {
  text: string;
  onClick(): void;
  invertedColors?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
}

export function Button({ text, onClick, invertedColors, icon, style, textStyle, testId }: Props) {
  // A least width would win over a caller's narrower one.
  const hasWidth = StyleSheet.flatten(style)?.width !== undefined;
  return (
    <Touchable
      style={[styles.box, !hasWidth && styles.leastWidth, invertedColors && styles.invertedBox, style]}
      onPress={onClick}
      // An icon is a character of its font, which would be read out with the text.
      aria-label={icon ? text : undefined}
      testID={testId}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text
        style={[
          styles.label,
          invertedColors && styles.invertedLabel,
          icon ? styles.besideIcon : null,
          textStyle,
        ]}
      >
        {text}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // Least sizes, so that a long label, or a large system font, grows the box instead of being cut.
  box: {
    maxWidth: '100%',
    minHeight: hp(5),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp(0.4),
    paddingHorizontal: wp(3),
    borderWidth: wp(0.6),
    borderRadius: wp(2),
    borderColor: colors.globalButtonView,
    backgroundColor: colors.globalButtonView,
  },
  leastWidth: { minWidth: wp(45) },
  invertedBox: { backgroundColor: 'white' },
  icon: { width: '20%', alignItems: 'center' },
  label: { ...typography.text, flexShrink: 1, textAlign: 'center', color: colors.globalButtonText },
  invertedLabel: { color: colors.globalButtonTextInverted },
  besideIcon: { flexGrow: 1, textAlign: 'left' },
});
