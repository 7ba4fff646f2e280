/*
 * Shows a calendar of the days on which the chosen visit can be moved. The free slots are loaded
 * when the visit or contract changes and are kept by date. Pressing a day that has slots hands
 * them to onChooseDay, with a title for the slot picker.
 */
import { useCallback, useState } from 'react';
import type { AttendanceItem } from '@/core/api';
import { useLoad } from '@/core/helpers';
import { GenericBottomModal, type SheetProps } from '@/core/modals';
import { hp } from '@/core/theme';
import { getAvailableDay, type FreeSlots } from './freeSlots';
import type { ChosenDay } from './ModalShowInfosWithButtons';
import { MonthCalendar } from './MonthCalendar';

interface Props extends SheetProps {
  attendance: AttendanceItem | undefined;
  idContrato: number | undefined;
  onChooseDay(day: ChosenDay): void;
}

export function ModalReschedule({ attendance, idContrato, onChooseDay, ...sheet }: Props) {
  const [freeSlots, setFreeSlots] = useState<FreeSlots>({});

  // The days follow the chosen visit, not the sheet, so that they are usually there by the time it opens.
  useLoad(
    useCallback(
      async (isLate) => {
        // Emptied before the request, so that the previous visit's days cannot be chosen for the
        // new one.
        setFreeSlots({});
        if (!attendance?.tipoServico || !idContrato) return;
        const fetched = await getAvailableDay(idContrato, attendance.tipoServico);
        // An answer overtaken by a newer choice is dropped, or it would overwrite the days of the
        // current visit.
        if (!isLate()) setFreeSlots(fetched);
      },
      [attendance, idContrato],
    ),
  );

  return (
    <GenericBottomModal {...sheet} height={hp(60)}>
      <MonthCalendar
        freeDays={Object.keys(freeSlots)}
        onDayPress={({ day, dateString }) => {
          // The calendar's dateString has to have the same form as the keys of freeSlots; a date
          // without an entry is ignored.
          const infos = freeSlots[dateString];
          if (infos) onChooseDay({ titulo: `Selecione um horário do dia ${day}`, infos });
        }}
      />
    </GenericBottomModal>
  );
}
