/*
 * Drives the card payment through the app's screens and counts the payment requests that reach the
 * sandbox. Most tests end a first attempt without a verdict, hold back the invoice list, and check
 * whether the second attempt waits, goes out or is stopped. The order of holding, answering and
 * releasing is what each test is about, so moving one of those lines changes what it proves. A
 * fault set with backOffice.answer is ended by calling the function it returned.
 */
import type { Fault } from '@sandbox/wiretap';
import { advance, backOffice, dismiss, loadingBox, modal, openAs, press, screen, settle } from '@testing/app';
import { fillCard, openCardPayment, PAYMENTS } from '@testing/card';

// The sandbox refuses a second payment and a real back office may take it, so these tests count what is sent.

const LIST = '/todas';
const PAID = 'Pagamento realizado com sucesso.';
const ALREADY_PAID = 'Esta fatura já foi paga.';
const FAILED = /^Erro ao tentar realizar a transação/;

/**
 * Looks the invoice up in the sandbox's state on each call, so it shows a payment recorded a
 * moment ago.
 */
const invoice = () => backOffice.state.subscribers.maria.invoices.find(({ IDFatura }) => IDFatura === 1120)!;
/**
 * Records the payment without any request from the app, which can then learn of it only from a
 * list.
 */
const settleAtTheBackOffice = () => (invoice().ValorPago = 183.7);
const payments = () => backOffice.sent(PAYMENTS).length;

async function openForm() {
  await press('Pagar fatura');
  await press(/Pagar com cartão/);
}

/**
 * With GETNET the form needs one more choice before it can pay.
 */
async function pay() {
  await fillCard();
  if (backOffice.state.integrator === 'GETNET') await press('CREDITO');
  await press('Pagar');
}

/** Pays on the open form and meets the fault; the reload that follows fails too. */
async function failToPay(fault: Fault) {
  // The list has to fail as well: one asked for after the attempt would settle the doubt, and the
  // next payment would have nothing to wait for.
  const mends = [backOffice.answer(PAYMENTS, fault), backOffice.answer(LIST, 'drop')];
  await pay();
  await dismiss('error', FAILED);
  for (const mend of mends) mend();
}

/** Opens the form and pays before its list has come. Returns the function that lets the list through. */
async function payAheadOfTheList() {
  const release = backOffice.hold(LIST);
  await openForm();
  await pay();
  return release;
}

test("an invoice that the form's list shows as paid is not paid, and the dashboard and history follow", async () => {
  await openAs('maria', 'Fibra 500 Mega');
  await press('Faturas');
  // In the first days of a year, the invoice is last year's.
  if (!screen.queryByText(invoice().VencimentoFormatado)) await press('Ano anterior');
  await press('Início');
  // The dashboard and the history have already loaded the invoice as open, so only the list that
  // the form asks for next can show it as paid.
  settleAtTheBackOffice();
  await openForm();

  await dismiss('error', ALREADY_PAID);
  expect(modal()).toBeNull();
  expect(screen.queryByText(invoice().VencimentoFormatado)).toBeNull();
  await press('Faturas');
  expect(screen.getByRole('button', { name: new RegExp(invoice().VencimentoFormatado) })).toHaveTextContent(
    /PAGO/,
  );
});

// None of these answers is a refusal, which takes status 200 and a body with Sucesso false. The
// same body with 502 or 201 therefore leaves the attempt in doubt, as do a lost connection, an
// empty or broken body and one without Sucesso.
test.each<[string, Fault]>([
  ['CIELO', 'drop'],
  ['CIELO', { status: 502, json: { Sucesso: false } }],
  ['CIELO', { text: '' }],
  ['CIELO', { text: '{"Sucesso":tr' }],
  ['CIELO', { status: 201, json: { Sucesso: false } }],
  ['GETNET', { json: {} }],
  ['GETNET', { status: 201, json: { Sucesso: true } }],
])('%s answering %j may have charged, so the next payment waits for the list', async (integrator, fault) => {
  await openCardPayment(integrator);
  await failToPay(fault);
  settleAtTheBackOffice();
  const release = await payAheadOfTheList();
  expect(loadingBox()).toBeVisible();
  release();
  await settle();

  // The one request is the first attempt; the second was held back when the list showed the
  // invoice as paid.
  expect(payments()).toBe(1);
  await dismiss('error', ALREADY_PAID);
  expect(modal()).toBeNull();
});

test("the form's own list, showing the invoice still open, lets the waiting payment go", async () => {
  await openCardPayment('CIELO');
  await failToPay('drop');
  const lists = backOffice.sent(LIST).length;
  const release = await payAheadOfTheList();
  // Opening the form asks for one more list, and the payment waits for that request instead of
  // making its own. Only the first payment has been sent so far.
  expect([payments(), backOffice.sent(LIST).length]).toEqual([1, lists + 1]);
  release();
  await settle();

  await dismiss('success', PAID);
  expect(payments()).toBe(2);
});

test('a list asked for before the attempt settles nothing; the card stays, and goes once a list comes', async () => {
  await openAs('maria', 'Fibra 500 Mega');
  // This list is numbered before the attempt, so its number is not above the attempt's lastList.
  // It shows the invoice open, yet it cannot tell whether the card was charged afterwards.
  const releaseEarlyList = backOffice.hold(LIST);
  await openForm();
  const mends = [backOffice.answer(PAYMENTS, 'drop'), backOffice.answer(LIST, 'hang')];
  await pay();
  releaseEarlyList();
  await dismiss('error', FAILED);
  await openForm();
  await pay();
  // Lets the hanging list run into its time limit. The waiting payment is then held back with the
  // list's own failure message.
  await advance(15000);

  await dismiss('error', 'Erro: O servidor demorou a responder.');
  expect(payments()).toBe(1);

  for (const mend of mends) mend();
  await openForm();
  // Pays without filling in the card again, as the form kept it when the payment was held back.
  await press('Pagar');
  await dismiss('success', PAID);
});

test('an older list that comes late does not reopen a paid invoice', async () => {
  await openAs('maria', 'Fibra 500 Mega');
  // The copy keeps the invoice open in this answer, even after the sandbox's own invoice is
  // settled below.
  const mend = backOffice.answer(LIST, { json: { ClienteEncontrato: true, Faturas: [{ ...invoice() }] } });
  const releaseOlderList = backOffice.hold(LIST, { once: true });
  await openForm();
  await press('Fechar');
  mend();
  settleAtTheBackOffice();
  await openForm();
  // The newer list has the higher number and is already in, so the older answer must not replace
  // what it said.
  releaseOlderList();
  await settle();

  await dismiss('error', ALREADY_PAID);
  expect(screen.queryByText(invoice().VencimentoFormatado)).toBeNull();
});

// A refused payment is not recorded as an attempt, so the second one goes out although the list is
// still held and never released here.
test('a refusal is a verdict: the next payment waits for nothing', async () => {
  await openCardPayment('CIELO');
  await failToPay({ json: { Sucesso: false } });
  await payAheadOfTheList();

  await dismiss('success', PAID);
});
