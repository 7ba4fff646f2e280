import { create } from 'zustand';
import type { Invoice } from '@/core/api';
import { openSheet, type SetActive } from '@/core/modals';

export interface CardPayment {
  IDFatura: number;
  /** False when no answer came: the card may or may not have been charged. */
  isConfirmed: boolean;
}

interface FaturaStore {
  /** The invoice that the subscriber chose to pay. */
  faturaSelecionada: Invoice | null;
  /** Those since the app started that were not refused. The invoice views load again after each. */
  cardPayments: CardPayment[];
  setFaturaSelecionada(invoice: Invoice): void;
  addCardPayment(payment: CardPayment): void;
}

export const useFaturaStore = create<FaturaStore>()((set) => ({
  faturaSelecionada: null,
  cardPayments: [],
  setFaturaSelecionada: (faturaSelecionada) => set({ faturaSelecionada }),
  addCardPayment: (payment) => set(({ cardPayments }) => ({ cardPayments: [...cardPayments, payment] })),
}));

/** Opens a screen's `BarCodeModal` for an invoice. */
export function openPaymentSheet(sheet: SetActive, invoice: Invoice) {
  useFaturaStore.getState().setFaturaSelecionada(invoice);
  openSheet(sheet);
}
