/*
 * Drives the fiscal notes screen from the menu on: what is listed, downloading, and changing the
 * year while answers fail, are long or come late.
 */
import { fireEvent } from '@testing-library/react-native';
import { backOffice, dismiss, modal, openAs, press, screen, settle } from '@testing/app';
import { openedPdfs } from '@testing/device/files';

/**
 * Dates go as day-month-year, so 2025 asks for 01-01-2025 to 31-12-2025.
 */
const queryOf = (year: number) =>
  `POST financeiro/notasfiscais/cliente/101?dataInicio=01-01-${year}&dataFim=31-12-${year}`;

/**
 * Each note is due in March 2025 whatever year is asked for, so tests tell answers apart by the
 * id, which is also the number shown.
 */
const note = (id: number, situacao: string) => ({
  id,
  numeroNF: id,
  valor: 50,
  vencimento: '2025-03-10',
  situacao,
});

beforeEach(async () => {
  // Fixes the clock, as the screen opens on the current year and only 2025 is answered here.
  jest.setSystemTime(new Date('2025-06-15T12:00'));
  backOffice.answer(queryOf(2025), { json: [note(1119, 'N'), note(1118, 'C')] });
  await openAs('maria', 'Fibra 500 Mega');
  await press('Outros serviços');
  await press('Notas fiscais');
});

test('a valid note downloads, and a failed download is reported', async () => {
  // Note 1118 came in the same answer but with the status 'C', and only 'N' is listed.
  expect(screen.queryByText('NOTA 1118')).toBeNull();
  await press(/NOTA 1119/);
  await settle();
  expect(openedPdfs).toMatchObject([{ filename: 'NotaFiscal.pdf' }]);
  expect(modal()).toBeNull();

  backOffice.answer('notasfiscais/1119', 'drop');
  await press(/NOTA 1119/);
  await dismiss('error', 'Erro no download');
});

test('a failed query silently leaves the notes on the screen', async () => {
  backOffice.answer(queryOf(2024), 'drop');
  await press('Ano anterior');

  // Proves the query went out, so the old notes are there despite a failure and not for want of a
  // request.
  expect(backOffice.sent(queryOf(2024))).toHaveLength(1);
  expect(modal()).toBeNull();
  expect(screen.getByText('Março / 2025')).toBeVisible();
});

test('of a month with hundreds of notes only the first screenfuls are drawn', async () => {
  // All 500 notes fall in one month, so the limit holds only if rows within a month are drawn
  // lazily.
  backOffice.answer(queryOf(2024), { json: Array.from({ length: 500 }, (_, id) => note(id, 'N')) });
  await press('Ano anterior');

  expect(screen.getByText('NOTA 0')).toBeVisible();
  expect(screen.getAllByText(/^NOTA /).length).toBeLessThan(50);
});

test('the answer for a year no longer chosen is dropped', async () => {
  // Only iOS leaves time for a second step before the loading box covers the stepper.
  const back = screen.getByTestId('leftButton');
  backOffice.answer(queryOf(2024), { json: [note(2024, 'N')] });
  backOffice.answer(queryOf(2023), { json: [note(2023, 'N')] });
  // Holding back 2024 lets 2023 answer first; the release then delivers the outdated answer last,
  // when it could overwrite the newer one.
  const release = backOffice.hold(queryOf(2024));
  await fireEvent.press(back);
  await fireEvent.press(back);
  await settle();
  release();
  await settle();

  expect(screen.getByText(/^NOTA /)).toHaveTextContent('NOTA 2023');
  expect(modal()).toBeNull();
});
