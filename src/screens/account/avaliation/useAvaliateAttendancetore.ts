import { create } from 'zustand';
import { read, type Id } from '@/core/api';
import { persisted } from '@/core/stores';

interface AvaliatedAttendances {
  /** Every rating sent from this phone. What is still to be rated is for the back office to say. */
  avaliatedAttendances: Id[];
  addAttendance(id: Id): void;
}

export const useAvaliateAttendancetore = create<AvaliatedAttendances>()(
  persisted<AvaliatedAttendances>(
    { name: 'avaliatedAttendances', read: read.record({ avaliatedAttendances: read.list(read.id) }) },
    (set, get) => ({
      avaliatedAttendances: [],
      addAttendance: (id) => set({ avaliatedAttendances: [...get().avaliatedAttendances, id] }),
    }),
  ),
);
