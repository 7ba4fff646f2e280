/*
 * Shows a year between two arrows that step it by one. The year belongs to the parent: a press
 * only reports the wanted year, and the text changes once the parent passes it back. No range is
 * enforced here.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';
import { Icon, Touchable } from '@/core/widgets';

interface Props {
  currentYear: number;
  setCurrentYear(year: number): void;
  style?: StyleProp<ViewStyle>;
}

export function PickerYear({ currentYear, setCurrentYear, style }: Props) {
  // The side doubles as the icon's name and the start of the test id, so 'left' gives leftButton,
  // which Bill's tests look up.
  const arrow = (side: 'left' | 'right', label: string, year: number) => (
    <Touchable
      style={styles.arrow}
      hitSlop={hp(1)}
      aria-label={label}
      testID={`${side}Button`}
      onPress={() => setCurrentYear(year)}
    >
      <Icon set="ant" name={side} size={hp(2)} color="black" />
    </Touchable>
  );

  return (
    <View style={[styles.row, style]}>
      {arrow('left', 'Ano anterior', currentYear - 1)}
      <Text style={styles.year} aria-live="polite">
        {currentYear}
      </Text>
      {arrow('right', 'Próximo ano', currentYear + 1)}
    </View>
  );
}

/**
 * The arrows and the year share the row as 20%, 60% and 20%, so widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: hp(4),
    flexDirection: 'row',
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  arrow: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  year: { ...typography.subtitle, width: '60%', alignSelf: 'center', textAlign: 'center' },
});
