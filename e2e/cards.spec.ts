/*
 * Pays invoices by card and manages the cards registered for recurring payment. The payment tests
 * share `openCardPayment`, which leads to the card form, and `fillCard`, which fills it with
 * defaults that a test may override by label. The integrator is chosen in the sandbox's state
 * before signing in, and the recorded requests tell which payment route the app took.
 */
import { CARD_NUMBERS } from '../sandbox/cards';
import { fillCard } from './support/card';
import type { Subscriber } from './support/subscriber';
import { expect, test } from './support/test';

const REGISTERED = 'Recorrência cadastrada com sucesso.';

async function openCardPayment(subscriber: Subscriber) {
  await subscriber.openAs('maria', 'Fibra 300 Mega');
  await subscriber.press('Pagar fatura');
  await subscriber.press('Pagar com cartão');
}

// The first case has no `type`, so its test presses no radio button; the two others differ in that
// choice and must reach different routes.
for (const { integrator, type, operation } of [
  { integrator: 'CIELO', operation: 'cielo/ecommerce/realizar/pagamento' },
  { integrator: 'GETNET', type: 'CREDITO', operation: 'getnet/cartao/credito/pagar' },
  { integrator: 'GETNET', type: 'DEBITO', operation: 'getnet/cartao/debito/pagar' },
]) {
  test(`an invoice paid through ${operation} stays paid`, async ({ subscriber, backOffice, page }) => {
    backOffice.state.integrator = integrator;
    await openCardPayment(subscriber);
    await fillCard(subscriber);
    if (type) await page.getByRole('radio', { name: type }).click();
    await subscriber.press('Pagar');

    await subscriber.dismiss('success', 'Pagamento realizado com sucesso.');
    await subscriber.sees('Você está em dia');
    // Zero would mean that another route was taken, two that the card was charged twice.
    expect(backOffice.sent(operation)).toHaveLength(1);

    // Reloading drops what the page held in memory, so the paid state must come from somewhere
    // more lasting than the payment screen.
    await page.reload();
    await subscriber.press(/Fibra 300 Mega/);
    await subscriber.sees('Você está em dia');
  });
}

test('a refused card leaves the invoice to be paid', async ({ subscriber }) => {
  await openCardPayment(subscriber);
  await fillCard(subscriber, { 'Número do cartão': CARD_NUMBERS.refused });
  await subscriber.press('Pagar');

  await subscriber.dismiss('error', 'Erro ao tentar realizar a transação.');
  await expect(subscriber.control('Pagar fatura')).toBeVisible();
});

test('the preview follows the keys, and shows its back while the code is edited', async ({
  subscriber,
  page,
}) => {
  // The text sits inside a side of the card, and the transform belongs to its parent, hence the
  // step up with `..`.
  const face = (text: string) => page.getByText(text, { exact: true }).locator('..');
  // The identity matrix, as a browser reports it in computed style: the side is not turned at all.
  // `toHaveCSS` retries, which gives the turning animation time to end.
  const FACING = 'matrix(1, 0, 0, 1, 0, 0)';
  await openCardPayment(subscriber);

  await page.getByLabel('Número do cartão').pressSequentially(CARD_NUMBERS.approved);
  await page.getByLabel('CVC').pressSequentially('737');
  await expect(face('CVC: 737')).toHaveCSS('transform', FACING);

  // The code's field still has the focus after typing; leaving it is what turns the front, with
  // the number, back to the viewer.
  await page.getByLabel('CVC').blur();
  await expect(face('4111 1111 1111 1111')).toHaveCSS('transform', FACING);
});

test("a card is registered for the contract's package, and removed", async ({ subscriber }) => {
  await subscriber.openAs('maria', 'Fibra 500 Mega');
  await subscriber.press(/Dados de\spagamento/);
  await subscriber.press('Cadastrar recorrência');
  await fillCard(subscriber);
  await subscriber.press('Cadastrar cartão');
  await subscriber.dismiss('success', REGISTERED);
  await subscriber.sees('**** **** **** 1111');

  await subscriber.press('Excluir');
  await subscriber.press('Confirmar');
  await subscriber.dismiss('success', 'Recorrência deletada com sucesso.');
  await subscriber.sees('Sem cartão cadastrado');
});

test("a card registered for a ticked contract takes the old one's place, which is then removed", async ({
  subscriber,
  page,
}) => {
  const rows = page.getByTestId('recurringCard');
  await subscriber.openAs('maria', 'Fibra 500 Mega');
  await subscriber.press('Outros serviços');
  await subscriber.press('Gestão de pagamentos');
  await subscriber.press('Cadastrar recorrência');
  await fillCard(subscriber);
  await page.getByRole('checkbox', { name: 'Fibra 300 Mega' }).click();
  await subscriber.press('Cadastrar cartão');
  await subscriber.dismiss('success', REGISTERED);
  // Given a list, `toHaveText` also checks the number and order of rows: the two old cards are
  // inactive and the new one, ending in 1111, comes last and active.
  await expect(rows).toHaveText([/^INATIVO.*4444/, /^INATIVO.*7013/, /^ATIVO.*1111/]);

  // The first row is the card ending in 4444, which is why the list below keeps 7013 and 1111.
  await rows.first().getByRole('button', { name: 'Excluir' }).click();
  await subscriber.press('Confirmar');
  await subscriber.dismiss('success', 'Recorrência deletada com sucesso.');
  await expect(rows).toHaveText([/7013/, /1111/]);
});
