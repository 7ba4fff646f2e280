import { useState } from 'react';
import { createStore, type StoreApi } from 'zustand';
import type { Invoice } from '@/core/api';
import type { Card } from './card';

export interface CardFormState extends Card {
  rotation: 'front' | 'back';
  /** The client's first invoice: null when there is none, undefined until the back office has said. */
  fallbackInvoice: Invoice | null | undefined;
}

export type CardForm = StoreApi<CardFormState>;

const BLANK: CardFormState = {
  fullName: '',
  cardNumber: '',
  validate: '',
  cvc: '',
  cardFlag: '',
  cardType: '',
  rotation: 'front',
  fallbackInvoice: undefined,
};

/**
 * What a sheet's card form holds, in memory only. It belongs to the sheet, because the form is gone while a
 * message is in front; it is a store, so that a key press redraws one field and the preview, not the sheet.
 */
export function useCardForm() {
  const [form] = useState(() => createStore(() => BLANK));
  return { form, clean: () => form.setState(BLANK) };
}
