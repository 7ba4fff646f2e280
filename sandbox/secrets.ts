import { ACCOUNT } from './account';
import { CARD_NUMBERS } from './cards';
import type { SentRequest } from './wiretap';

/** What the app knows after these requests, and must never log or store in the clear. */
export function secretsOf(requests: SentRequest[]) {
  const sent = requests.flatMap(({ headers, body }): (string | undefined)[] => [
    headers.token,
    headers.authorization?.replace('Basic ', ''),
    body?.senha,
    // Enciphered, but under a key that every copy of the app carries.
    body?.numeroCartao,
  ]);
  const cards = Object.values(CARD_NUMBERS).flatMap((number) => [number, number.replace(/\d{4}\B/g, '$& ')]);
  return [
    ...new Set([ACCOUNT.password, ACCOUNT.cardFieldKey, ...cards, ...sent.flatMap((one) => one ?? [])]),
  ];
}
