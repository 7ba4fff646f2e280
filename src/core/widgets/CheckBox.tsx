/*
 * Draws a round check box with its label, the whole row being one touch target. It keeps no
 * checked state: `onClick` reports the tap, and the caller passes the new `isChecked` back. The
 * tick is a component of its own, so that its animation begins whenever it appears.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useNativeDriver } from '@/platform/animation';
import { colors, hp, typography, wp } from '../theme';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

interface Props {
  isChecked: boolean;
  onClick(): void;
  text: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The circle and the tick follow `size`: the default 25 gives a radius of 12.5 and an icon of 15.
 */
export function CheckBox({ isChecked, onClick, text, size = 25, style, textStyle }: Props) {
  return (
    <Touchable
      style={[styles.row, style]}
      role="checkbox"
      aria-checked={isChecked}
      // The tick is a character of its font, which would be read out with the text.
      aria-label={text}
      onPress={onClick}
    >
      <View style={[styles.box, { width: size, height: size, borderRadius: size / 2 }]}>
        {isChecked && <Tick size={size} />}
      </View>
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </Touchable>
  );
}

/**
 * Mounted only while the box is checked: each new check grows it from 0.4 to full size, and
 * unchecking removes it at once.
 */
function Tick({ size }: { size: number }) {
  // Kept in state, so that a redraw goes on with the same value; a new one would start the effect
  // again.
  const [scale] = useState(() => new Animated.Value(0.4));

  useEffect(() => {
    const fill = Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver });
    fill.start();
    // The box may be unchecked before the 150 ms are over.
    return () => fill.stop();
  }, [scale]);

  return (
    <Animated.View style={[styles.tick, { borderRadius: size / 2, transform: [{ scale }] }]}>
      <Icon set="feather" name="check" size={size * 0.6} color="white" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    marginVertical: hp(0.2),
    paddingVertical: hp(0.5),
  },
  box: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.globalFillCheckbox,
    backgroundColor: colors.globalUnfillCheckbox,
  },
  tick: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.globalFillCheckbox,
  },
  label: { ...typography.text, flexShrink: 1, fontSize: hp(1.7) },
});
