/*
 * Lists the slots of the chosen day and moves the visit to the one that is pressed. The commitment
 * runs behind a loader that takes the place of the sheet, and a message then reports success or
 * failure. A success also sets off a confirmation e-mail, which the message does not wait for.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sendEmailWithAttendanceInfo, type AttendanceItem, type Id, type ScheduleSlot } from '@/core/api';
import {
  GenericBottomModal,
  loaderReplacesSheet,
  messageReplacesSheet,
  openModal,
  type SheetProps,
} from '@/core/modals';
import { colors, hp, typography, wp } from '@/core/theme';
import { Touchable } from '@/core/widgets';
import { commitSlot } from './commitSlot';

/**
 * Serves both as the message on screen and as the subject of the e-mail.
 */
const RESCHEDULED = 'Atendimento reagendado com sucesso!';
const NOT_RESCHEDULED = 'Erro ao confirmar o agendamento, tente novamente mais tarde.';

/**
 * Built by the calendar sheet when a day is pressed: a ready-made title and that day's slots.
 */
export interface ChosenDay {
  titulo: string;
  infos: ScheduleSlot[];
}

interface Props extends SheetProps {
  attendance: AttendanceItem | undefined;
  infos: ChosenDay | undefined;
}

/** The slot picker. */
export function ModalShowInfosWithButtons({ attendance = {}, infos: day, ...sheet }: Props) {
  // An absent visit defaults to an empty object, so the sheet can render before one is chosen;
  // idAtendimento is then undefined and moveTo refuses.
  const { idAtendimento, numeroProtocolo = '' } = attendance;

  async function moveTo(slotId: Id) {
    // The sheet is still open at this point, so the message has to replace it. After the loader a
    // plain openModal is enough.
    if (idAtendimento === undefined) {
      return messageReplacesSheet(sheet.setModalVisible, NOT_RESCHEDULED, true);
    }
    // Replacing the sheet before the request is sent takes the slots off the screen, which guards
    // against a second commitment.
    const { funcionou } = await loaderReplacesSheet(sheet.setModalVisible, () =>
      commitSlot(idAtendimento, slotId),
    );
    if (!funcionou) return openModal(NOT_RESCHEDULED, true);

    // Not awaited, so a slow mail request cannot hold up the success message. It is reached only
    // after a successful commitment.
    void sendEmailWithAttendanceInfo({
      idAtendimento,
      tituloEmail: RESCHEDULED,
      conteudoEmail: `O atendimento ${numeroProtocolo} foi reagendado com sucesso!`,
    });
    openModal(RESCHEDULED, false);
  }

  // Slots whose id is missing or 0 are left out, as there would be nothing to commit. The rest
  // keep the order they came in.
  return (
    <GenericBottomModal {...sheet} height={hp(60)}>
      <View style={styles.column}>
        <Text style={styles.title}>{day?.titulo || 'Clique para selecionar um campo'}</Text>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        >
          {day?.infos.map(({ id, turno, descricaoTecnologia, tecnicosEmCampo, tipoServico }, index) =>
            id ? (
              <Touchable key={index} style={styles.slot} onPress={() => moveTo(id)}>
                <Text style={styles.slotTitle}>Agendamento {id}</Text>
                <Text style={styles.slotText}>Turno: {turno}</Text>
                <Text style={styles.slotText}>Tecnologia: {descricaoTecnologia}</Text>
                <Text style={styles.slotText}>Técnicos em campo: {tecnicosEmCampo}</Text>
                <Text style={styles.slotText}>Tipo de serviço: {tipoServico}</Text>
              </Touchable>
            ) : null,
          )}
        </ScrollView>
      </View>
    </GenericBottomModal>
  );
}

/**
 * Defined below the component, which is fine because it is read at render time, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, width: '88%', gap: hp(2) },
  title: { ...typography.heading, color: colors.secondary },
  // The slots scroll by themselves, so that the day stays in sight and none slides under the close icon.
  scroll: { maxHeight: hp(64) },
  list: { gap: hp(2) },
  slot: { gap: hp(0.4), padding: wp(4), borderRadius: wp(2), backgroundColor: colors.secondary },
  slotTitle: { ...typography.title, color: colors.globalButtonText },
  slotText: { ...typography.text, color: colors.globalButtonText },
});
