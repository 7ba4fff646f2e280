/*
 * Checks the years offered, the single request behind a double tap, and the message after a failed
 * download.
 */
import { backOffice, dismiss, modal, openAs, press, screen, settle, tap } from '@testing/app';
import { openedPdfs } from '@testing/device/files';

const DOWNLOAD = 'quitacao_anual_debito';

beforeEach(async () => {
  // Without a zone this is local time: 2025 is half an hour old, so 2024 must already be offered.
  jest.setSystemTime(new Date('2025-01-01T00:30'));
  await openAs('maria', 'Fibra 500 Mega');
  await press('Outros serviços');
  await press('Declaração de quitação');
});

test('offers the five past years, and downloads one once for a double tap', async () => {
  const years = screen.getAllByText(/^\d{4}$/).map((year) => year.children.join(''));
  expect(years).toEqual(['2024', '2023', '2022', '2021', '2020']);

  // Holds the answer back so that the first download is still under way when the second tap comes.
  const release = backOffice.hold(DOWNLOAD);
  await tap(/2023/);
  if (!modal()) await tap(/2023/);
  release();
  await settle();

  expect(backOffice.sent(DOWNLOAD).map(({ line }) => line)).toEqual([
    'POST financeiro/faturamento/quitacao_anual_debito?dataInicio=01-01-2023&dataFim=31-12-2023&idCliente=101',
  ]);
  expect(openedPdfs).toMatchObject([{ filename: 'declaracaoQuitacao.pdf' }]);
});

test('a failed download is reported', async () => {
  backOffice.answer(DOWNLOAD, { status: 500, json: {} });
  await press(/2024/);
  await dismiss('error', 'Erro ao baixar o arquivo. Tente novamente.');
});
