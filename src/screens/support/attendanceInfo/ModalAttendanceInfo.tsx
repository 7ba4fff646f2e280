/*
 * Shows the details of a scheduled visit in a bottom sheet, with one button to confirm it and one
 * to reschedule. Confirming is handled here, from request to message, while rescheduling is passed
 * to the parent, which owns the other sheets.
 */
import { StyleSheet, View } from 'react-native';
import { confirmarVisita, type AttendanceItem } from '@/core/api';
import { GenericBottomModal, loaderReplacesSheet, openModal, type SheetProps } from '@/core/modals';
import { hp, wp } from '@/core/theme';
import { Button, SectionTitle } from '@/core/widgets';
import { formatDate } from './formatDate';

interface Props extends SheetProps {
  attendance: AttendanceItem | undefined;
  onClickReagendar(): void;
}

/**
 * The default lets the sheet render before a visit is chosen. It covers undefined only; the dates
 * then read "Data inválida".
 */
export function ModalAttendanceInfo({ attendance = {}, onClickReagendar, ...sheet }: Props) {
  const { idAtendimento, numeroProtocolo, descricaoTipoAtendimento, dataAgendamentoVisita, dataAbertura } =
    attendance;

  async function confirm() {
    // A missing or zero id sends nothing and leaves the sheet open.
    if (!idAtendimento) return;
    // The loader takes the sheet's place, and the message waits for the result, so it does not
    // open over the sheet.
    const { funcionou } = await loaderReplacesSheet(sheet.setModalVisible, () =>
      confirmarVisita({ idAtendimento }),
    );
    openModal(funcionou ? 'Visita confirmada com sucesso!' : 'Erro ao confirmar visita!', !funcionou);
  }

  return (
    <GenericBottomModal {...sheet} height={hp(60)}>
      <View style={styles.details}>
        <SectionTitle>Protocolo: {numeroProtocolo}</SectionTitle>
        <SectionTitle>Data agendamento: {formatDate(dataAgendamentoVisita)}</SectionTitle>
        <SectionTitle>Tipo atendimento: {descricaoTipoAtendimento}</SectionTitle>
        <SectionTitle>Data abertura: {formatDate(dataAbertura)}</SectionTitle>
      </View>
      <View style={styles.actions}>
        <Button text="Confirmar visita" style={styles.action} onClick={confirm} />
        <Button text="Reagendar visita" style={styles.action} onClick={onClickReagendar} />
      </View>
    </GenericBottomModal>
  );
}

const styles = StyleSheet.create({
  details: { flexGrow: 1, width: '90%', justifyContent: 'space-evenly' },
  actions: { minHeight: hp(15), justifyContent: 'center', gap: hp(1) },
  action: { minWidth: wp(60), minHeight: hp(6) },
});
