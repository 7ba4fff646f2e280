/*
 * Draws a check box for each contract in a box of limited height that scrolls. The ticks live in
 * the parent: a press builds a new list from selectedValues and hands it to setSelectedValues, and
 * the next render shows it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, hp, wp } from '@/core/theme';
import { CheckBox, SectionTitle } from '@/core/widgets';
import type { ContractOption } from './contractOptions';

interface Props {
  title: string;
  data: ContractOption[];
  /** In the order in which they were ticked. */
  selectedValues: ContractOption[];
  setSelectedValues(values: ContractOption[]): void;
}

export function CheckBoxGroup({ title, data, selectedValues, setSelectedValues }: Props) {
  // Compares codes and not objects, so a tick still holds when the options are loaded again as new
  // objects.
  const isTicked = (option: ContractOption) =>
    selectedValues.some((one) => one.idContract === option.idContract);

  // Unticking keeps the order of the others, and ticking adds at the end: with A and B ticked,
  // pressing A gives [B], and pressing it again gives [B, A].
  function changeSelectedValues(option: ContractOption) {
    const others = selectedValues.filter((one) => one.idContract !== option.idContract);
    setSelectedValues(isTicked(option) ? others : [...others, option]);
  }

  return (
    <View style={styles.group}>
      <SectionTitle>{title}</SectionTitle>
      <ScrollView
        style={styles.box}
        contentContainerStyle={styles.options}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        persistentScrollbar
      >
        {data.map((option, index) => (
          <CheckBox
            key={index}
            text={option.label}
            isChecked={isTicked(option)}
            onClick={() => changeSelectedValues(option)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: hp(1.5) },
  box: {
    flexGrow: 0,
    minHeight: hp(6.5),
    maxHeight: hp(16.5),
    borderWidth: hp(0.25),
    borderRadius: hp(1),
    borderColor: colors.globalTitleText,
  },
  options: { paddingHorizontal: wp(3) },
});
