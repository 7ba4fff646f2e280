/*
 * Lists the ticket types a contract can open and the visits already scheduled for it, and runs the
 * sheets that follow from either. The two lists load independently, so a slow or failed request
 * leaves the other one alone. Pressing a type prepares a ticket and opens its sheet. Pressing a
 * visit opens its details, from which rescheduling swaps to a calendar and then to a slot picker,
 * with the chosen visit and day held here and passed down.
 */
import { useCallback, useState } from 'react';
import {
  getAttendanceFiltered,
  searchAvaliableAttendances,
  type AttendanceItem,
  type AttendanceType,
} from '@/core/api';
import { useLoad } from '@/core/helpers';
import { isInFront, openSheet, swapSheet, useSheet } from '@/core/modals';
import { useClientCode, useCredentials, useSelectedContract } from '@/core/stores';
import { Button, ChatClearance, Page, PageScroll, SectionTitle } from '@/core/widgets';
import { ModalAttendanceInfo } from '../attendanceInfo/ModalAttendanceInfo';
import { ModalNewAttendance, type PreparedTicket } from '../newAttendance/ModalNewAttendance';
import { NewProtocol } from '../newAttendance/newProtocol';
import { ModalReschedule } from '../reschedule/ModalReschedule';
import { ModalShowInfosWithButtons, type ChosenDay } from '../reschedule/ModalShowInfosWithButtons';
import { styles } from './Attendance.styles';

export function Attendance() {
  const credentials = useCredentials();
  const idCliente = useClientCode();
  const idContrato = useSelectedContract()?.CodContrato;

  const [types, setTypes] = useState<AttendanceType[]>([]);
  const [visits, setVisits] = useState<AttendanceItem[]>([]);
  // These three choices stay undefined until the first press, while the sheets are already
  // mounted, so each sheet has to accept undefined data.
  const [ticket, setTicket] = useState<PreparedTicket>();
  const [visit, setVisit] = useState<AttendanceItem>();
  const [day, setDay] = useState<ChosenDay>();

  const ticketSheet = useSheet();
  const visitSheet = useSheet();
  const calendar = useSheet();
  const slotPicker = useSheet();

  // Memoised so that the function handed to `useLoad` changes only when the credentials, client or
  // contract do.
  const ToListAvaliableAttandances = useCallback(
    async (isLate: () => boolean) => {
      if (!credentials || !idContrato || !idCliente) return;
      const result = await searchAvaliableAttendances(idContrato, credentials);
      // Failures are silent and leave the list as it was. No loading box is used either, so a
      // request that hangs does not cover the other list.
      if (!isLate() && result.funcionou && result.data) setTypes(result.data);
    },
    [credentials, idCliente, idContrato],
  );
  useLoad(ToListAvaliableAttandances);

  const ListAttendances = useCallback(
    async (isLate: () => boolean) => {
      if (!credentials || !idContrato || !idCliente) return;
      const result = await getAttendanceFiltered({
        idCliente,
        idContrato,
        statusAtendimento: 'VISITA_AGENDADA',
      });
      // The outer `data` is the body of the answer and the inner one is the list inside it; a body
      // without a list changes nothing.
      if (!isLate() && result.funcionou && result.data.data) setVisits(result.data.data);
    },
    [credentials, idCliente, idContrato],
  );
  useLoad(ListAttendances);

  // Gathers all the new-ticket sheet needs before opening it. The protocol number is made at the
  // press and stored with the ticket, so renders do not change it, while another press asks for a
  // new one.
  function handleCreateAttendance(type: AttendanceType) {
    if (!credentials || !idContrato) return;
    setTicket({ type, credentials, idContrato, numeroProtocolo: NewProtocol() });
    openSheet(ticketSheet.setModalVisible);
  }

  // The stored visit outlives the details sheet: the calendar and the slot picker read the same
  // one after the swap, so it must not be cleared when that sheet closes.
  function showVisit(chosen: AttendanceItem) {
    setVisit(chosen);
    openSheet(visitSheet.setModalVisible);
  }

  // Receives the day tapped in the calendar. Without the early return, a second tap during the
  // swap could replace the day under the slot picker and start another swap.
  function showSlots(chosen: ChosenDay) {
    // The calendar's days are not our controls, so they still take taps while their sheet is leaving.
    if (!isInFront(calendar.setModalVisible)) return;
    setDay(chosen);
    swapSheet(calendar.setModalVisible, slotPicker.setModalVisible);
  }

  return (
    <Page title="ATENDIMENTO" chat>
      <SectionTitle>Selecione o atendimento desejado:</SectionTitle>
      <PageScroll style={styles.box} contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {types.map((type, index) => (
          <Button
            key={index}
            text={type.TipoAtendimento ?? ''}
            style={styles.entry}
            onClick={() => handleCreateAttendance(type)}
          />
        ))}
      </PageScroll>

      <SectionTitle>Atendimentos em andamento</SectionTitle>
      <PageScroll style={styles.box} contentContainerStyle={styles.list}>
        {visits.map((item, index) => (
          <Button
            key={index}
            text={`${item.numeroProtocolo ?? ''}\n${item.descricaoTipoAtendimento ?? ''}`}
            style={styles.entry}
            onClick={() => showVisit(item)}
          />
        ))}
        <ChatClearance />
      </PageScroll>

      <ModalNewAttendance {...ticketSheet} data={ticket} />
      <ModalAttendanceInfo
        {...visitSheet}
        attendance={visit}
        onClickReagendar={() => swapSheet(visitSheet.setModalVisible, calendar.setModalVisible)}
      />
      <ModalShowInfosWithButtons {...slotPicker} attendance={visit} infos={day} />
      <ModalReschedule {...calendar} attendance={visit} idContrato={idContrato} onChooseDay={showSlots} />
    </Page>
  );
}
