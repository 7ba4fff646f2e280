/*
 * Shows a question with one button per visible action and a link back. A chosen action runs first,
 * and then its sheet's queue entry is freed, unless the item sets `preventDefault`. Opening and
 * closing go through the queue, never by calling the setter directly.
 */
import { StyleSheet, Text, View } from 'react-native';
import { hp, typography, wp } from '../theme';
import { Button } from '../widgets/Button';
import { ButtonLink } from '../widgets/ButtonLink';
import { Announcement } from './Announcement';
import { GenericBottomModal } from './GenericBottomModal';
import { closeSheet, type SheetProps } from './idioms';
import { openEntry, userModalQueueStore } from './queue';
import type { ModalActionItem } from './useModalStore';

interface Props extends SheetProps {
  title: string;
  message?: string;
  /**
   * Names serve as React keys, so the visible items of one sheet need different names.
   */
  actions: ModalActionItem[];
}

export function ModalAction({ title, message, actions, ...sheet }: Props) {
  function choose({ action, preventDefault }: ModalActionItem) {
    // Taken first: the action may queue another question, which must stay.
    const entry = openEntry(sheet.setModalVisible);
    // A promise returned by the action is not awaited, so the sheet can close while the work goes
    // on.
    action();
    // With `preventDefault` the entry stays, and the action can put a new question into the open
    // sheet with `rewriteActionSheet`.
    if (!preventDefault) userModalQueueStore.getState().free(entry);
  }

  // There is no close icon, so 'Voltar' is the way out that runs no action.
  return (
    <GenericBottomModal {...sheet} height={hp(28)} hideCloseButton>
      <Announcement text={title} />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {actions
          .filter((item) => !item.hidden)
          .map((item) => (
            <Button key={item.name} text={item.name} style={styles.action} onClick={() => choose(item)} />
          ))}
        <ButtonLink text="Voltar" style={styles.back} onClick={() => closeSheet(sheet.setModalVisible)} />
      </View>
    </GenericBottomModal>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignItems: 'center' },
  title: { ...typography.heading, marginTop: hp(3), marginBottom: hp(2) },
  message: { ...typography.note, marginBottom: hp(2.5) },
  action: { width: wp(70), minHeight: hp(6), marginBottom: hp(1.3) },
  back: { marginTop: hp(2) },
});
