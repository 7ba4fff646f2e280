import { createDecipheriv } from 'node:crypto';
import { ACCOUNT } from './account';

/** Well-known test numbers, which belong to nobody. Only `refused` is ever declined. */
export const CARD_NUMBERS = { approved: '4111111111111111', refused: '4000000000000002' };

/** A card that the sandbox approves, keyed by the labels of the form's fields. */
export const sampleCard = () => ({
  'Nome do titular do cartão': 'MARIA O SANTOS',
  'Número do cartão': CARD_NUMBERS.approved,
  Validade: `07/${(new Date().getFullYear() + 3) % 100}`,
  CVC: '737',
});

export type TypedCard = ReturnType<typeof sampleCard>;

/** Reads an enciphered card field; throws when it was not enciphered with the key. */
export function decipher(field: string, key = ACCOUNT.cardFieldKey) {
  const aes = createDecipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([aes.update(field, 'base64'), aes.final()]).toString();
}
