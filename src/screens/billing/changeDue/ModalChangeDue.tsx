/*
 * Offers the due days other than the group's current one and sends the change once the subscriber
 * confirms it. A press on a day puts the question and closes the sheet; the confirming action then
 * runs changeTo, which sends both option ids, reports the outcome and has the screen reload. The
 * request uses the actualDate prop as the old option, so the screen must set it before the sheet
 * is used.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { changeDueService } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import {
  closeSheet,
  GenericBottomModal,
  openModal,
  useQuestion,
  withLoading,
  type SheetProps,
} from '@/core/modals';
import { useClientCode, useCredentials } from '@/core/stores';
import { hp, typography } from '@/core/theme';
import { Touchable } from '@/core/widgets';
import type { DueDayOption } from './getDueDateService';
import { styles } from './ModalChangeDue.styles';
import { useDueDays } from './useDueDays';

/**
 * The value of actualDate until a group is pressed; the effect below loads nothing for it.
 */
export const NO_GROUP = -1;

interface Props extends SheetProps {
  /** The due-day option of the group that was opened last. */
  actualDate: number;
  /** Loads the screen's lists again. */
  refresh(): void;
}

export function ModalChangeDue({ actualDate, refresh, ...sheet }: Props) {
  const clientCode = useClientCode();
  const credentials = useCredentials();
  const ask = useQuestion();
  const { options, idToDate, reloadOptions } = useDueDays();

  useEffect(() => {
    // Runs when a different group is opened. Opening the same group again leaves actualDate equal,
    // so this effect does not load again for it.
    if (actualDate !== NO_GROUP) void reloadOptions();
  }, [actualDate, reloadOptions]);

  async function changeTo({ id }: DueDayOption) {
    if (clientCode === undefined || !credentials) return;
    const { funcionou, data } = await withLoading(() =>
      changeDueService(clientCode, actualDate, id, credentials),
    );
    // The message depends on the answer being exactly 'OK', while the reload further down depends
    // on funcionou alone.
    if (data === 'OK') openModal(globalStrings.sucessoAlterarVencimento, false);
    else openModal(globalStrings.erroAlterarVencimento, true);
    if (funcionou) refresh();
  }

  // The question names the day and the request carries the id: for { id: 3, dia: 10 } the text
  // ends in "10?" and changeDueService receives 3 as the new option.
  function handleChangeDue(option: DueDayOption) {
    ask(`${globalStrings.avisoAlterarVencimento}${option.dia}?`, [
      { name: 'Confirmar', action: () => changeTo(option) },
    ]);
    closeSheet(sheet.setModalVisible);
  }

  return (
    <GenericBottomModal {...sheet} height={hp(25)}>
      <View style={styles.column}>
        <Text style={styles.text}>
          Vencimento Atual: <Text style={styles.currentDay}>{idToDate(actualDate)}</Text>
        </Text>
        <Text style={styles.text}>Escolha uma nova data</Text>
        <ScrollView
          horizontal
          persistentScrollbar
          alwaysBounceHorizontal={false}
          contentContainerStyle={styles.days}
        >
          {options
            .filter(({ id }) => id !== actualDate)
            .map((option, index) => (
              <Touchable key={index} style={styles.day} onPress={() => handleChangeDue(option)}>
                <Text style={typography.text}>{option.dia}</Text>
              </Touchable>
            ))}
        </ScrollView>
      </View>
    </GenericBottomModal>
  );
}
