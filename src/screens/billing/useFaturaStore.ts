import { create } from 'zustand';
import type { Invoice } from '@/core/api';

interface FaturaStore {
  /** The invoice that the subscriber chose to pay. */
  faturaSelecionada: Invoice | null;
  /** The ids of the invoices paid by card since the app started. The invoice views load again when it grows. */
  paidByCard: number[];
  setFaturaSelecionada(invoice: Invoice): void;
  addPaidByCard(IDFatura: number): void;
}

export const useFaturaStore = create<FaturaStore>()((set) => ({
  faturaSelecionada: null,
  paidByCard: [],
  setFaturaSelecionada: (faturaSelecionada) => set({ faturaSelecionada }),
  addPaidByCard: (IDFatura) => set(({ paidByCard }) => ({ paidByCard: [...paidByCard, IDFatura] })),
}));
