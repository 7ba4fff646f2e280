/*
 * Draws one option of a radio group as a ring beside its text. It holds no state: a press only
 * calls `onSelect`, and the ring fills once the parent passes `checked` as true.
 */
import { StyleSheet, Text, View } from 'react-native';
import { hp, typography, wp } from '@/core/theme';
import { Touchable } from '@/core/widgets';

interface Props {
  checked: boolean;
  onSelect(): void;
  value: string;
}

export function RadioButton({ checked, onSelect, value }: Props) {
  return (
    <Touchable style={styles.row} role="radio" aria-checked={checked} onPress={onSelect}>
      <View style={[styles.ring, checked && styles.filled]} />
      <Text style={typography.text}>{value}</Text>
    </Touchable>
  );
}

/**
 * A radius of 12.5, half of the 25 side, makes the ring a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: hp(1) },
  ring: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 2, borderColor: 'blue' },
  filled: { backgroundColor: 'blue' },
});
