/*
 * Pays by card with taps that land while modals are changing over, and checks that one payment is
 * sent and its outcome is the one message shown. Held answers and small clock steps place each
 * event before, during or after the sheet's exit.
 */
import { advance, backOffice, dismiss, modal, press, settle, tap } from '@testing/app';
import { fillCard, openCardPayment, PAYMENTS } from '@testing/card';

// On iOS a closed sheet stays on the screen for 500 ms, and the next modal comes 500 ms after that.

test.each([
  ['is still awaited', true],
  ['has already come', false],
])('a second tap on "Pagar" while the answer %s pays nothing more', async (_, isSlow) => {
  await openCardPayment('CIELO');
  await fillCard();
  const release = backOffice.hold(PAYMENTS);
  await tap('Pagar');
  if (!isSlow) release();
  // At 300 ms the sheet is still on the screen, so the second tap hits the same button.
  await advance(300);
  expect(
    backOffice.state.subscribers.maria.invoices.some((one) => one.IDFatura === 1120 && one.ValorPago),
  ).toBe(!isSlow);
  await tap('Pagar');
  release();
  await settle();

  expect(backOffice.sent(PAYMENTS)).toHaveLength(1);
  await dismiss('success', 'Pagamento realizado com sucesso.');
  expect(modal()).toBeNull();
});

test("a failure of the form's own request, as the sheet leaves, does not replace the payment's outcome", async () => {
  await openCardPayment('CIELO');
  await press('Fechar');
  await press('Pagar fatura');
  const restore = backOffice.answer('/todas', 'drop');
  // The reopened form's own invoice request is held here and fails 200 ms into the sheet's exit.
  const release = backOffice.hold('/todas');
  await press(/Pagar com cartão/);
  restore();
  await fillCard();
  await tap('Pagar');
  await advance(200);
  release();
  await settle();

  await dismiss('success', 'Pagamento realizado com sucesso.');
  expect(modal()).toBeNull();
});

test('a slower second tap, which lands on the screen below, does not offer the invoice again', async () => {
  await openCardPayment('CIELO');
  await fillCard();
  const release = backOffice.hold(PAYMENTS);
  await tap('Pagar');
  // At 700 ms the sheet is gone, and the next modal is not due until 1000 ms.
  await advance(700);
  await press('Pagar fatura');
  release();
  await settle();

  await dismiss('success', 'Pagamento realizado com sucesso.');
  expect(modal()).toBeNull();
});
