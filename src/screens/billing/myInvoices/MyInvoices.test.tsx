/*
 * Checks the invoice history as the subscriber sees it: which rows appear, in what order and for
 * which year and contract, and what happens when the load fails or a payment has just been made.
 * The clock and the invoices are set before each test, so the expected dates can be written out.
 */
import { invoice } from '@sandbox/subscribers';
import { backOffice, control, dismiss, modal, openAs, press, screen } from '@testing/app';
import { fillCard, PAYMENTS } from '@testing/card';

const LOAD = 'financeiro/faturas';

/**
 * Gives the dates of the drawn rows from top to bottom. The pattern must match a whole text, so
 * dates inside longer sentences are not counted.
 */
const rows = () => screen.queryAllByText(/^\d\d\/\d\d\/\d{4}$/).map((date) => date.children.join(''));

beforeEach(() => {
  jest.setSystemTime(new Date('2025-06-15T12:00'));
  // The last argument is the due date in days from today, 15/06/2025: -5 gives 10/06/2025 and -200
  // gives 27/11/2024. The third invoice is paid in full.
  backOffice.state.subscribers.maria.invoices = [
    invoice(1, [1001], 10, -200),
    invoice(2, [1001, 1002], 20, -5),
    { ...invoice(3, [1001], 30, -35), ValorPago: 30 },
    invoice(4, [1003], 40, 5),
  ];
});

test("the tab lists every contract's invoices a year at a time, from one load", async () => {
  await openAs('maria', 'Fibra 500 Mega');
  await press('Faturas');
  const loads = backOffice.sent(LOAD).length;

  // This is the reverse of the sandbox's order, not an order by date: 11/05 stands above 10/06.
  expect(rows()).toEqual(['20/06/2025', '11/05/2025', '10/06/2025']);
  expect(control(/10\/06\/2025/)).toHaveTextContent(/R\$ 20,00.*VENCIDA/);
  await press(/11\/05\/2025/);
  expect(modal()).toBeNull();

  await press('Próximo ano');
  expect(rows()).toEqual([]);
  // The notice is for an empty history. A year without rows shows none as long as other years have
  // invoices.
  expect(screen.queryByText('Sem histórico de faturas')).toBeNull();
  await press('Ano anterior');
  await press('Ano anterior');
  expect(rows()).toEqual(['27/11/2024']);
  // Changing the year only filters what is already loaded.
  expect(backOffice.sent(LOAD)).toHaveLength(loads);

  await press(/EXPIRADA/);
  expect(screen.getByText(/00000\.000001 /)).toBeVisible();
});

test("the dashboard's tile lists only the selected contract's", async () => {
  await openAs('maria', 'TV Essencial');
  await press(/Minhas\sfaturas/);
  // Only the second invoice covers contract 1002. It covers 1001 too, so one matching contract is
  // enough for it to be listed.
  expect(rows()).toEqual(['10/06/2025']);
});

test('a contract without invoices has an empty history', async () => {
  backOffice.state.subscribers.maria.invoices = [invoice(4, [1003], 40, 5)];
  await openAs('maria', 'TV Essencial');
  await press(/Minhas\sfaturas/);
  expect(screen.getByText('Sem histórico de faturas')).toBeVisible();
});

test('a failed load is reported', async () => {
  await openAs('maria', 'Fibra 500 Mega');
  backOffice.answer(LOAD, { json: { ClienteEncontrato: false } });
  await press('Faturas');
  await dismiss('error', 'Cliente não encontrado');
  expect(modal()).toBeNull();
});

test.each([
  ['lags', undefined, 'R$ 41,00'],
  ['cannot be reached', 'drop', 'R$ 40,00'],
] as const)(
  'an invoice paid by card is not offered again when the back office %s',
  async (_, fault, otherAmount) => {
    await openAs('maria', 'Fibra 500 Mega');
    await press('Faturas');
    await press(/10\/06\/2025/);
    await press(/Pagar com cartão/);
    await fillCard();
    backOffice.answer(PAYMENTS, { json: { Sucesso: true, Mensagem: 'Pagamento aprovado' } });
    // The other invoice's new amount reveals whether the reload got through: R$ 41,00 if it did,
    // the earlier R$ 40,00 if it was dropped.
    backOffice.state.subscribers.maria.invoices[3] = invoice(4, [1003], 41, 5);
    if (fault) backOffice.answer(LOAD, fault);

    await press('Pagar');

    await dismiss('success', 'Pagamento aprovado');
    expect(modal()).toBeNull();
    // The sandbox still holds this invoice as unpaid, so the tag must come from the payment that
    // the app itself saw confirmed.
    expect(control(/10\/06\/2025.*PAGO/)).toBeDisabled();
    expect(screen.getByText(otherAmount)).toBeVisible();
  },
);

// All 2000 invoices fall in the same year, so only the list's windowing can keep the number of
// drawn rows low.
test('of thousands of invoices only the first screenfuls are drawn', async () => {
  backOffice.state.subscribers.maria.invoices = Array.from({ length: 2000 }, (_, id) =>
    invoice(id, [1001], 10, 5),
  );
  await openAs('maria', 'Fibra 500 Mega');
  await press('Faturas');
  expect(rows().length).toBeGreaterThan(0);
  expect(rows().length).toBeLessThan(50);
});
