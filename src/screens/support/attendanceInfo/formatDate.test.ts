/*
 * Checks that times from any phone zone come out on São Paulo's clock, and that unreadable or
 * missing text gives a fixed message.
 */
import { setTimeZone } from '@testing/timeZone';
import { formatDate } from './formatDate';

// Manaus is one hour behind São Paulo, so an unzoned 14:07 there reads 15:07.
test.each([
  ['America/Sao_Paulo', '2024-03-05T14:07:00', '2024-03-05 14:07:00'],
  ['America/Manaus', '2024-03-05T14:07:00', '2024-03-05 15:07:00'],
  ['Asia/Tokyo', '2024-03-05T17:07:09Z', '2024-03-05 14:07:09'],
  ['Europe/Lisbon', '2024-01-01T02:59:59+00:00', '2023-12-31 23:59:59'],
  ['Europe/Lisbon', '2024-03-05T00:00:00-03:00', '2024-03-05 00:00:00'],
  ['America/Sao_Paulo', '2024-03-05', '2024-03-05'],
  ['America/Sao_Paulo', 'amanhã', 'Data inválida'],
  ['America/Sao_Paulo', '', 'Data inválida'],
  ['America/Sao_Paulo', undefined, 'Data inválida'],
])('on a phone in %s, %j reads %j', (zone, text, expected) => {
  setTimeZone(zone);
  expect(formatDate(text)).toBe(expected);
});
