import { monthNames, readCalendarDate } from '@/core/helpers';
import type { FiscalNote } from './getBillService';

function monthOf({ vencimento }: FiscalNote) {
  const date = readCalendarDate(vencimento);
  const year = date.getFullYear();
  const month = date.getMonth();
  if (Number.isNaN(year)) return { title: 'Sem data', position: Infinity };
  return { title: `${monthNames[month]} / ${year}`, position: year * 12 - month };
}

/** The earlier year first and, within a year, the later month first. Notes without a readable date come last. */
export function groupByMonth(notes: FiscalNote[]) {
  const groups = new Map<string, { title: string; position: number; data: FiscalNote[] }>();
  for (const note of notes) {
    const month = monthOf(note);
    const group = groups.get(month.title) ?? { ...month, data: [] };
    group.data.push(note);
    groups.set(month.title, group);
  }
  return [...groups.values()].sort((a, b) => a.position - b.position);
}
