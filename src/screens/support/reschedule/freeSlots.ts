/*
 * Finds the days on which a contract's visit can take place, in two calls: the first gives the
 * three ids that the second needs along with the service type. Slots are then filtered by spare
 * technicians and grouped by local day, in the order they came.
 */
import { getAvailableDays, getContractInfo, type ScheduleSlot } from '@/core/api';
import { formatDate2, readCalendarDate } from '@/core/helpers';

/** The slots that can still take a visit, by their local day: "2024-03-05". */
export type FreeSlots = Record<string, ScheduleSlot[]>;

/**
 * A missing booked count means not free, but null counts as zero: 2 in the field is free against
 * null or 1 booked, not against 2. A negative count is raised to 0, so an empty field stays full.
 */
const isFree = ({ tecnicosEmCampo = 0, quantidadeOSAgendada }: ScheduleSlot) =>
  quantidadeOSAgendada !== undefined && tecnicosEmCampo > Math.max(quantidadeOSAgendada ?? 0, 0);

function freeSlotsByDay(slots: ScheduleSlot[]) {
  const days: FreeSlots = {};
  for (const slot of slots.filter(isFree)) {
    const date = readCalendarDate(slot.dataProgramacao);
    if (!Number.isNaN(date.getTime())) (days[formatDate2(date)] ??= []).push(slot);
  }
  return days;
}

/** A failure of either call gives no days. */
export async function getAvailableDay(idContrato: number, tipoServico: string): Promise<FreeSlots> {
  const info = await getContractInfo({ idContrato });
  if (!info.funcionou) return {};
  const { idCidade, idTecnologia, idTipoContrato } = info.data.data ?? {};
  if (idCidade === undefined || idTecnologia === undefined || idTipoContrato === undefined) return {};

  const days = await getAvailableDays({ idCidade, idTecnologia, idTipoContrato, tipoServico });
  return days.funcionou ? freeSlotsByDay(days.data.resposta ?? []) : {};
}
