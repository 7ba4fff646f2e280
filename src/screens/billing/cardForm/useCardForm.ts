import { useState } from 'react';
import { createStore, type StoreApi } from 'zustand';
import type { Card } from './card';

interface CardFormState extends Card {
  rotation: 'front' | 'back';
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
};

/**
 * What a sheet's card form holds, in memory only. It belongs to the sheet, because the form is gone while a
 * message is in front; it is a store, so that a key press redraws one field and the preview, not the sheet.
 */
export function useCardForm() {
  const [form] = useState(() => createStore(() => BLANK));
  return { form, clean: () => form.setState(BLANK) };
}
