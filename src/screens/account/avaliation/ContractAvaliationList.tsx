/*
 * Lists the attendances left to rate and opens the rating sheet for the one pressed. Attendances
 * and contracts are loaded separately: the first fill the rows, the second only decide whether the
 * empty notice appears. `selected` and `sheet` are shared with `ModalAvaliation`, which is
 * rendered outside the loading condition and so stays mounted, with its typed values, while the
 * rows are hidden.
 */
import { useState } from 'react';
import type { AttendanceToEvaluate } from '@/core/api';
import { openSheet, useModalStore, useSheet } from '@/core/modals';
import { BackLink, ChatClearance, Page, PageScroll } from '@/core/widgets';
import { FacilitiesCard } from '../contracts/FacilitiesCard';
import { NoContracts } from '../contracts/NoContracts';
import { useContracts } from '../contracts/useContracts';
import { ModalAvaliation } from './ModalAvaliation';
import { useAttendancesToEvaluate } from './useAttendancesToEvaluate';

const describe = ({
  IdAtendimento = '',
  TipoAtendimentoDescricao = '',
  nomePlano = '',
}: AttendanceToEvaluate) =>
  `Atendimento ${IdAtendimento} - ${TipoAtendimentoDescricao} - \nContrato ${nomePlano}`;

export function ContractAvaliationList() {
  const isLoadingOpen = useModalStore((modals) => modals.isLoadingOpen);
  // Only a loaded list of length 0 brings the notice; while `contracts` has no value, nothing is
  // claimed.
  const { contracts, loadContracts } = useContracts();
  const [attendances, setAttendances] = useState<AttendanceToEvaluate[]>([]);
  const [selected, setSelected] = useState<AttendanceToEvaluate>();
  const sheet = useSheet();
  // A state setter keeps its identity between renders, which meets the hook's need for a memoised
  // callback.
  useAttendancesToEvaluate(setAttendances);

  function handleFacilitiesCard(attendance: AttendanceToEvaluate) {
    // Chosen before the sheet opens, so that it shows the pressed attendance.
    setSelected(attendance);
    openSheet(sheet.setModalVisible);
  }

  return (
    <Page title="Contratos para avaliar" chat>
      <ModalAvaliation {...sheet} attendance={selected} />
      <PageScroll>
        {!isLoadingOpen && (
          <>
            {attendances.map((attendance, index) => (
              <FacilitiesCard
                key={index}
                testId={`facilitie${index}`}
                contract={describe(attendance)}
                status=""
                address=""
                onClick={() => handleFacilitiesCard(attendance)}
              />
            ))}
            {contracts?.length === 0 && <NoContracts onReload={loadContracts} />}
          </>
        )}
        <ChatClearance />
      </PageScroll>
      <BackLink />
    </Page>
  );
}
