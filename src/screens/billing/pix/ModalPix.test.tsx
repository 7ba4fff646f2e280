/*
 * Checks the PIX sheet from the press on an invoice to the code on the clipboard. It covers the
 * request that is sent and the amount shown, then the cases where an answer comes late, is refused
 * or is never asked for. A charge must belong to the invoice that is selected now, so several
 * tests hold the answers back and look at the sheet in between.
 */
import { act } from '@testing-library/react-native';
import { invoice } from '@sandbox/subscribers';
import { backOffice, modal, openAs, press, screen, settle } from '@testing/app';
import { clipboard } from '@testing/device/clipboard';
import { useFaturaStore } from '../useFaturaStore';

const FETCH = 'financeiro/pix/buscar';
const ERROR = 'Erro ao buscar dados do PIX.\nTente novamente mais tarde.';
const COPY = 'PIX - Copia e cola';

/**
 * The row is either the dashboard's pay button or an invoice in the history, found by its status
 * tag.
 */
async function payWithPix(row: RegExp) {
  await press(row);
  await press('Pagar com PIX');
}

async function openHistory() {
  await openAs('maria', 'Fibra 500 Mega');
  await press('Faturas');
}

beforeEach(() => {
  jest.setSystemTime(new Date('2025-06-15T12:00'));
  const { maria, bakery } = backOffice.state.subscribers;
  // One invoice is overdue and one is not yet due, so the tags VENCIDA and A VENCER each point to
  // a single row.
  maria.invoices = [invoice(1, [1001], 100, -30), invoice(2, [1001], 200, 5)];
  bakery.invoices = [invoice(3, [2001], 300, 5)];
});

// The first charge is R$ 103,00 for an invoice of 100, so the line mentions the surcharge. The
// second equals its invoice's 300 and shows the amount alone.
test.each([
  {
    who: 'maria',
    plan: 'Fibra 500 Mega',
    request:
      '{"idFatura":1,"nomeCliente":"Maria Oliveira Santos","documentoCliente":"11122233344","tipoDocumentoCliente":"CPF"}',
    amount: 'R$ 103,00 - Valor + Multa/Juros',
    code: 'PIX DE EXEMPLO SEM VALOR 1',
  },
  {
    who: 'bakery',
    plan: 'Empresarial 1 Giga',
    request:
      '{"idFatura":3,"nomeCliente":"Padaria Pão Dourado Ltda","documentoCliente":"11222333000144","tipoDocumentoCliente":"CNPJ"}',
    amount: 'R$ 300,00',
    code: 'PIX DE EXEMPLO SEM VALOR 3',
  },
] as const)('$who gets a charge of $amount', async ({ who, plan, request, amount, code }) => {
  await openAs(who, plan);
  await payWithPix(/Pagar fatura/);
  await press(COPY);

  // Compares the raw request text, so the order of the fields and the type of each value count
  // too. The single entry also proves that one opening sends one request.
  expect(backOffice.sent(FETCH).map(({ text }) => text)).toEqual([request]);
  expect(screen.getByText(amount)).toBeVisible();
  expect(screen.getByText('Vencimento: 16/06/2025')).toBeVisible();
  expect(clipboard.text).toBe(code);
  await press('Voltar');
  expect(modal()).toBeNull();
});

test("a late answer never shows under the next invoice's sheet", async () => {
  await openHistory();
  const releaseFirst = backOffice.hold(FETCH);
  await payWithPix(/VENCIDA/);
  await press('Fechar');

  // This hold is set before the first is released, so that the first answer arrives while the
  // second invoice's request is kept waiting.
  const releaseSecond = backOffice.hold(FETCH);
  releaseFirst();
  await payWithPix(/A VENCER/);
  // The first answer is in by now. The sheet must still show that it is loading, with neither the
  // first invoice's code nor an error.
  expect(screen.getByLabelText('Buscando dados do PIX')).toBeVisible();
  expect(screen.queryByText(COPY)).toBeNull();
  expect(screen.queryByText(ERROR)).toBeNull();

  releaseSecond();
  await settle();
  await press(COPY);
  expect(clipboard.text).toBe('PIX DE EXEMPLO SEM VALOR 2');
});

test('a charge goes as soon as another invoice is selected', async () => {
  await openHistory();
  await payWithPix(/VENCIDA/);
  expect(screen.getByText(COPY)).toBeVisible();

  // With the next answer held, a copy button still on screen could only belong to the earlier
  // invoice.
  backOffice.hold(FETCH);
  // Selects the other invoice straight in the store, as the sheet stays open during the change.
  await act(async () => useFaturaStore.getState().setFaturaSelecionada({ IDFatura: 2 }));
  expect(screen.queryByText(COPY)).toBeNull();
});

test('a refusal shows no charge, and the next opening asks again', async () => {
  await openHistory();
  // The answer has both an error and a code to copy. The error decides, and the subscriber sees
  // the sheet's own wording instead of the back office's.
  const mend = backOffice.answer(FETCH, { json: { error: 'Recusado', resposta: { copiaECola: 'x' } } });
  await payWithPix(/VENCIDA/);
  expect(screen.getByText(ERROR)).toBeVisible();
  expect(screen.queryByText(/Recusado|Copia e cola/)).toBeNull();

  mend();
  // Closing the sheet discards the failed result, so opening it for the same invoice sends a new
  // request.
  await press('Voltar');
  await payWithPix(/VENCIDA/);
  expect(screen.getByText(COPY)).toBeVisible();
});

// No request is made here, so the sheet must go straight to the error; a spinner would have no
// answer to end it.
test('without a form of address nothing is fetched, and nothing is waited for', async () => {
  backOffice.state.subscribers.maria.login.NomeTratamento = '';
  await openHistory();
  await payWithPix(/VENCIDA/);
  expect(screen.getByText(ERROR)).toBeVisible();
  expect(backOffice.sent(FETCH)).toEqual([]);
});
