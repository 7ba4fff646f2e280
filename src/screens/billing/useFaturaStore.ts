import { create } from 'zustand';
import type { Invoice } from '@/core/api';
import { openSheet, type SetActive } from '@/core/modals';

interface FaturaStore {
  /** The invoice that the subscriber chose to pay. */
  faturaSelecionada: Invoice | null;
  setFaturaSelecionada(invoice: Invoice): void;
}

export const useFaturaStore = create<FaturaStore>()((set) => ({
  faturaSelecionada: null,
  setFaturaSelecionada: (faturaSelecionada) => set({ faturaSelecionada }),
}));

/** Opens a screen's `BarCodeModal` for an invoice. */
export function openPaymentSheet(sheet: SetActive, invoice: Invoice) {
  useFaturaStore.getState().setFaturaSelecionada(invoice);
  openSheet(sheet);
}
