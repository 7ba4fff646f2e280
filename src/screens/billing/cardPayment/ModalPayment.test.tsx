/*
 * Takes card payments through the whole app, from the form to the request, the message and the
 * invoice offered next. The tests set the back office's answers or change its invoices, pay
 * through Cielo or Getnet, then look at what was sent and what the screen shows. They also check
 * what becomes of the typed card after a success, a refusal, a refused amount and a closed sheet.
 */
import { CARD_NUMBERS, decipher, sampleCard } from '@sandbox/cards';
import { advance, backOffice, dismiss, loadingBox, modal, press, screen, settle } from '@testing/app';
import { fillCard, openCardPayment, PAYMENTS } from '@testing/card';
import { keyValues, secrets } from '@testing/device/storage';
import { logs } from '@testing/logs';

const PAID = 'Pagamento realizado com sucesso.';
const FAILED = 'Erro ao tentar realizar a transação. Verifique seu cartão e tente novamente.';

/**
 * Drops the month and the slash: 07/29 gives 29.
 */
const year = () => sampleCard().Validade.slice(3);

/**
 * Looks up the back office's own object on each call, so a test that assigns to it changes the
 * invoice that the app will load.
 */
const overdueInvoice = () =>
  backOffice.state.subscribers.maria.invoices.find(({ IDFatura }) => IDFatura === 1120)!;

async function reopen() {
  await press('Pagar fatura');
  await press(/Pagar com cartão/);
}

/**
 * Getnet needs a payment type before it accepts the card; the form for Cielo shows no such choice.
 */
async function payThrough(integrator: string) {
  if (integrator === 'GETNET') await press('CREDITO');
  await press('Pagar');
}

test('Cielo gets the plain card, and the next invoice is offered once the message is closed', async () => {
  await openCardPayment('CIELO');
  await fillCard();
  expect(screen.queryByRole('radio')).toBeNull();
  const release = backOffice.hold(PAYMENTS);
  await press('Pagar');
  expect(loadingBox()).toBeVisible();
  release();
  // Ten seconds later the message must still be there to be closed by hand.
  await advance(10000);
  await dismiss('success', PAID);

  expect(backOffice.sent(PAYMENTS).map(({ line, text }) => [line, text])).toEqual([
    [
      'PUT integracao/cielo/ecommerce/realizar/pagamento',
      '{"Bandeira":"Visa","CodigoSeguranca":"737","NumeroCartao":"4111111111111111","FormaPagamento":"CREDITO",' +
        `"NomeImpressoCartao":"MARIA O SANTOS","IDFatura":1120,"ExpiracaoCartao":"07/20${year()}"}`,
    ],
  ]);
  expect(modal()).toBeNull();

  await reopen();
  expect(screen.getByLabelText('Número do cartão')).toHaveDisplayValue('');
  await fillCard();
  await press('Pagar');
  // The second payment carries 1121, which shows that the selection moved on from the paid 1120.
  expect(backOffice.sent(PAYMENTS).map(({ body }) => body.IDFatura)).toEqual([1120, 1121]);
});

test.each([
  ['CREDITO', 'credito'],
  ['DEBITO', 'debito'],
])('Getnet gets a %s payment with fine and interest, and the card enciphered', async (type, operation) => {
  await openCardPayment('GETNET');
  await fillCard({ 'Nome do titular do cartão': 'JOSÉ' });
  await press('Pagar');
  // After this message the form still holds the card, so choosing the type is enough to pay.
  await dismiss('error', 'Tipo de pagamento inválido');
  await press(type);
  await press('Pagar');
  await dismiss('success', PAID);

  const payments = backOffice.sent(PAYMENTS);
  expect(payments.map(({ line }) => line)).toEqual([`POST integracao/getnet/cartao/${operation}/pagar`]);
  const fields = Object.entries<string>(payments[0]?.body);
  // The amount is 183.7, against 179.8 for the same invoice before its due date: fine and interest
  // add 3.9.
  expect(fields.slice(0, 7)).toEqual([
    ['valor', 183.7],
    ['bandeira', 'Visa'],
    ['idFatura', '1120'],
    ['idCliente', '101'],
    ['enderecoIp', '0.0.0.0'],
    ['idDispositivo', 'Cli_101_Fat_1120'],
    ['descricaoCompra', `Fat*1120*Venc*${overdueInvoice().VencimentoFormatado}`],
  ]);
  // The five card fields follow the seven plain ones, each deciphered on its own. The year travels
  // without its century, unlike Cielo's.
  expect(fields.slice(7).map(([name, value]) => [name, decipher(value)])).toEqual([
    ['nomeTitular', 'JOSÉ'],
    ['numeroCartao', '4111111111111111'],
    ['mesExpiracao', '07'],
    ['anoExpiracao', year()],
    ['codigoSeguranca', '737'],
  ]);
});

describe.each(['CIELO', 'GETNET'])('through %s', (integrator) => {
  test('a refused card leaves the invoice open and the form empty', async () => {
    await openCardPayment(integrator);
    await fillCard({ 'Número do cartão': CARD_NUMBERS.refused });
    await payThrough(integrator);
    await dismiss('error', FAILED);

    expect(modal()).toBeNull();
    expect(overdueInvoice()).not.toHaveProperty('ValorPago');
    await reopen();
    for (const label of Object.keys(sampleCard()))
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
  });

  test('the card reaches neither storage nor the log, even when an error quotes it', async () => {
    // The text quotes the name, the number and the CVC, all of which the log has to mask.
    const error = 'Recusado: MARIA O SANTOS 4111111111111111 737';
    backOffice.answer(PAYMENTS, { status: 500, json: { error } });
    await openCardPayment(integrator);
    await fillCard();
    await payThrough(integrator);
    await dismiss('error', FAILED);

    // Shows that the error was logged at all; without this the next check would also pass on an
    // empty log.
    expect(logs.join()).toContain('Recusado');
    expect(logs.join()).not.toMatch(/MARIA|\d/);
    expect([...keyValues.values(), ...secrets.values()].join()).not.toMatch(/MARIA O|41111111/);
  });
});

test('an amount that cannot be read is not sent', async () => {
  // A fine that is not a number leaves no finite amount, so the payment stops before any request.
  overdueInvoice().ValorMulta = 'isenta';
  await openCardPayment('GETNET');
  await fillCard();
  await payThrough('GETNET');

  await dismiss('error', 'Erro ao identificar fatura, tente novamente.');
  expect(backOffice.sent(PAYMENTS)).toEqual([]);
  // The message came in front of the sheet without emptying the form, so nothing has to be typed
  // again.
  expect(screen.getByLabelText('CVC')).toHaveDisplayValue('737');
});

test('a fine that falls due while the sheet is open is not charged', async () => {
  // The invoice falls due in one minute, and the clock then jumps two, so the due date passes
  // between opening the sheet and paying.
  overdueInvoice().Vencimento = new Date(Date.now() + 60_000).toISOString();
  await openCardPayment('GETNET');
  jest.setSystemTime(Date.now() + 120_000);
  await fillCard();
  await payThrough('GETNET');

  expect(backOffice.sent(PAYMENTS).map(({ body }) => body.valor)).toEqual([179.8]);
});

test('the success message stays when the invoices cannot be loaded again', async () => {
  await openCardPayment('CIELO');
  await fillCard();
  // Set after the form has loaded its own invoices, so it is the reload around the payment that
  // fails.
  backOffice.answer('/todas', 'drop');
  await press('Pagar');
  await settle();

  await dismiss('success', PAID);
});

test('a payment that went through but lost its answer is not offered again', async () => {
  await openCardPayment('CIELO');
  await fillCard();
  // Marks the invoice as paid in the back office while the payment's own answer hangs: the app
  // sees a failure, and only the invoices can tell it otherwise.
  const { VencimentoFormatado } = Object.assign(overdueInvoice(), { ValorPago: 183.7 });
  backOffice.answer(PAYMENTS, 'hang');
  await press('Pagar');
  await advance(15000);
  await dismiss('error', FAILED);

  expect(modal()).toBeNull();
  expect(screen.queryByText(VencimentoFormatado)).toBeNull();
});

test('a payment that never arrived leaves its invoice to be paid', async () => {
  await openCardPayment('CIELO');
  await fillCard();
  backOffice.answer(PAYMENTS, 'drop');
  await press('Pagar');
  await dismiss('error', FAILED);

  // The counterpart of the lost answer: here the back office still has the invoice open, so it
  // stays on offer.
  expect(screen.getByText(overdueInvoice().VencimentoFormatado)).toBeVisible();
});

test('the close icon forgets the card', async () => {
  await openCardPayment('GETNET');
  await fillCard();
  await press('DEBITO');
  await press('Fechar');
  await reopen();

  expect(screen.getByLabelText('Número do cartão')).toHaveDisplayValue('');
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
});
