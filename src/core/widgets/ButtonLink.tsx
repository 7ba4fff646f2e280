/*
 * Draws an underlined text that works as a button. The touch area reaches 4% of the screen's width
 * beyond either side, and the padding adds height, so that a short label is easier to hit.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, hp, typography, wp } from '../theme';
import { Touchable } from './Touchable';

interface Props {
  text: string;
  onClick(): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function ButtonLink({ text, onClick, style, textStyle }: Props) {
  return (
    <Touchable style={[styles.area, style]} hitSlop={{ left: wp(4), right: wp(4) }} onPress={onClick}>
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', paddingVertical: hp(1) },
  label: {
    ...typography.text,
    letterSpacing: wp(0.15),
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.globalButtonView,
  },
});
