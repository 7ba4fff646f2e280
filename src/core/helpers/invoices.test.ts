/*
 * Checks the status and the amount of an invoice at chosen moments by moving the mocked clock
 * before each call. The status rows run in two time zones, because a due date with a time and one
 * without are read differently. The amount rows lay different charges and due dates over one base
 * invoice.
 */
import { setTimeZone } from '@testing/timeZone';
import type { Invoice } from '../api';
import { getInvoiceStatus, realInvoiceValue } from './invoices';
import { StatusTagType } from './statusTag';

const { due, paid, overdue, expired } = StatusTagType;

const at = (localTime: string) => jest.setSystemTime(new Date(localTime));

// New York's clocks go forward on 2024-03-10, and both zones lie west of UTC.
describe.each(['America/Sao_Paulo', 'America/New_York'])('in %s', (zone) => {
  // A date without a time is read as midnight UTC, the evening before in both zones, so
  // '2024-03-09' is on time until the end of 9 March, and '2024-03-09T00:00:00' until the end of
  // 10 March. Five days to expiry run out at midnight on 14 March (9 + 5).
  test.each<[string, Invoice, StatusTagType]>([
    ['2024-03-10T23:59', { Vencimento: '2024-03-09T00:00:00' }, due],
    ['2024-03-11T00:00', { Vencimento: '2024-03-09T00:00:00' }, overdue],
    ['2024-03-09T23:59', { Vencimento: '2024-03-09' }, due],
    ['2024-03-10T00:00', { Vencimento: '2024-03-09' }, overdue],
    ['2024-03-13T23:59', { Vencimento: '2024-03-09T00:00:00', diasExpiracao: 5 }, overdue],
    ['2024-03-14T00:00', { Vencimento: '2024-03-09T00:00:00', diasExpiracao: 5 }, expired],
    ['2024-03-08T23:59', { Vencimento: '2024-03-09T00:00:00', diasExpiracao: null }, due],
    ['2024-03-09T00:00', { Vencimento: '2024-03-09T00:00:00', diasExpiracao: null }, expired],
    ['2030-01-01T00:00', { Vencimento: '2024-03-09T00:00:00', diasExpiracao: 5, ValorPago: null }, paid],
    ['2030-01-01T00:00', { Vencimento: 'amanhã', diasExpiracao: 0 }, due],
  ])('at %s, %j has the status %i', (now, invoice, status) => {
    // The zone must be set first, because `at` parses a text without an offset as local time.
    setTimeZone(zone);
    at(now);
    expect(getInvoiceStatus(invoice)).toBe(status);
  });
});

// The first two rows straddle 21:00 on 4 March, which is midnight UTC of the due date in a zone
// three hours behind.
test.each<[string, Invoice, number]>([
  ['2024-03-04T20:59', { ValorMulta: '2.5', ValorJuros: '0.75' }, 100.1],
  ['2024-03-04T21:01', { ValorMulta: '2.5', ValorJuros: '0.75' }, 103.35],
  ['2024-04-01T00:00', { ValorMulta: '0.1', ValorJuros: '0.2' }, 100.4],
  ['2024-04-01T00:00', { ValorMulta: '', ValorJuros: null }, 100.1],
  ['2024-04-01T00:00', { ValorJuros: ' 1.5 ao mês' }, 101.6],
  ['2024-04-01T00:00', { ValorMulta: 'R$ 2,00' }, NaN],
  ['2024-04-01T00:00', { ValorMulta: { valor: 2 } }, NaN],
  ['2024-04-01T00:00', { ValorMulta: '2', Vencimento: 'amanhã' }, 100.1],
])('at %s, R$ 100,10 due on 2024-03-05 with %j comes to %d', (now, fields, amount) => {
  at(now);
  expect(realInvoiceValue({ Valor: 100.1, Vencimento: '2024-03-05', ...fields })).toBe(amount);
});
