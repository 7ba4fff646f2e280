import { dayFirst, daysFromToday } from '@sandbox/dates';
import { invoice } from '@sandbox/subscribers';
import { backOffice, dismiss, loadingBox, modal, openAs, press, screen, settle, tap } from '@testing/app';
import { fillCard } from '@testing/card';

const INVOICES = /faturas\/\d+\/todas/;
const UP_TO_DATE = 'Você está em dia';

const spinner = () => screen.queryByLabelText('Carregando faturas');

describe('the open invoice', () => {
  test("is the contract's first unpaid one in the answer, at its face amount, and is the one to be paid", async () => {
    const open = invoice(3, [1002, 1001], 1234.5, -10);
    backOffice.state.subscribers.maria.invoices = [
      { ...invoice(1, [1001], 10, -50), ValorPago: 10 },
      invoice(2, [1003], 20, -45),
      open,
      invoice(4, [1001], 40, -40),
    ];
    await openAs('maria', 'Fibra 500 Mega');

    for (const text of ['VENCIDA', 'HABILITADO', 'R$ 1.234,50', open.VencimentoFormatado]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    await press('Pagar fatura');
    expect(screen.getByText(open.linhaDigitavel)).toBeVisible();
  });

  test('shows only its due date when it has no amount', async () => {
    backOffice.state.subscribers.bakery.invoices = [invoice(1, [2001], 0, 5)];
    await openAs('bakery', 'Empresarial 1 Giga');

    expect(screen.getByText(dayFirst(daysFromToday(5)))).toBeVisible();
    expect(screen.queryByText('Valor')).toBeNull();
  });

  test('follows a change of contract, with one load for each, whatever the earlier load comes to', async () => {
    const restore = backOffice.answer(INVOICES, { status: 500, json: {} });
    const release = backOffice.hold(INVOICES);
    await openAs('maria', 'Fibra 500 Mega');
    restore();
    await press(/Fibra 500 Mega/);
    await press(/Fibra 300 Mega/);
    release();
    await settle();

    expect(modal()).toBeNull();
    expect(screen.getByText('R$ 89,90')).toBeVisible();

    await press('Outros serviços');
    await press('Início');
    expect(backOffice.sent(INVOICES)).toHaveLength(2);
  });

  test('is loaded again after a card payment, and moves on even while the back office lags behind', async () => {
    const { bakery } = backOffice.state.subscribers;
    const paid = invoice(1, [2001], 10, 5);
    bakery.invoices = [paid];
    await openAs('bakery', 'Empresarial 1 Giga');
    await press('Pagar fatura');
    await press(/Pagar com cartão/);
    await fillCard();

    const Faturas = [{ ...paid }, invoice(2, [2001], 20, 35)];
    backOffice.answer(INVOICES, { json: { ClienteEncontrato: true, Faturas } });
    await press('Pagar');
    await dismiss('success', /Pagamento realizado/);
    expect(screen.getByText('R$ 20,00')).toBeVisible();
  });
});

describe(`"${UP_TO_DATE}"`, () => {
  test('waits for the answer, and does not count what other contracts owe', async () => {
    backOffice.state.subscribers.bakery.invoices.push(invoice(1, [2002], 50, -5));
    const release = backOffice.hold(INVOICES);
    await openAs('bakery', 'Empresarial 1 Giga');
    expect(spinner()).toBeVisible();
    expect(screen.queryByText(UP_TO_DATE)).toBeNull();
    expect(modal()).toBeNull();

    release();
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText(UP_TO_DATE)).toBeVisible();
    expect(screen.queryByText('Pagar fatura')).toBeNull();
  });

  test('is not said of a debt whose contract codes come as texts, of which only whole ones count', async () => {
    const Faturas = [
      { ...invoice(1, [], 10, 5), idsContratos: ['20011'] },
      { ...invoice(2, [], 20, 5), idsContratos: ['2001'] },
    ];
    backOffice.answer(INVOICES, { json: { ClienteEncontrato: true, Faturas } });
    await openAs('bakery', 'Empresarial 1 Giga');

    expect(screen.getByText('R$ 20,00')).toBeVisible();
  });

  test.each([
    [{ ClienteEncontrato: false, Faturas: [] }, 'Cliente não encontrado'],
    [{ ClienteEncontrato: true }, /^Não foi possível carregar as faturas/],
  ])('is not said after the answer %j', async (json, message) => {
    backOffice.answer(INVOICES, { json });
    await openAs('carlos', 'Fibra 200 Mega');

    await dismiss('error', message);
    expect(spinner()).toBeNull();
    expect(screen.queryByText(UP_TO_DATE)).toBeNull();
  });
});

describe('trust enabling', () => {
  const LINK = 'Habilitar em confiança';
  const TRUST = 'habilitar_confianca';

  test.each([
    { status: 'SUSPENSO PARCIALMENTE', allowed: '1', owes: true, offered: true },
    { status: 'SUSPENSO', allowed: '0', owes: true, offered: false },
    { status: 'SUSPENSO', allowed: '1', owes: false, offered: false },
    { status: 'DESABILITADO', allowed: '1', owes: true, offered: false },
  ])('$status, switch $allowed, owes $owes: offered $offered', async ({ status, allowed, owes, offered }) => {
    const { switches, subscribers } = backOffice.state;
    switches.PERMITE_HABILITAR_CONFIANCA = allowed;
    subscribers.carlos.contracts[0]!.StatusContrato = status;
    if (!owes) subscribers.carlos.invoices = [];
    await openAs('carlos', 'Fibra 200 Mega');

    expect(screen.getByText(owes ? 'Pagar fatura' : UP_TO_DATE)).toBeVisible();
    expect(screen.queryByText(LINK) !== null).toBe(offered);
  });

  test('sends one request, however often the link is tapped', async () => {
    await openAs('carlos', 'Fibra 200 Mega');
    const release = backOffice.hold(TRUST);
    await tap(LINK);
    if (!modal()) await tap(LINK);
    await settle();
    expect(loadingBox()).toHaveTextContent(/pode demorar/);
    release();
    await settle();

    const until = dayFirst(daysFromToday(3));
    await dismiss('success', `Seu contrato foi habilitado em confiança com sucesso até o dia: ${until}`);
    await press(LINK);
    expect(modal()).toBeNull();
    expect(backOffice.sent(TRUST).map(({ body }) => body)).toEqual([{ idContrato: 4001 }]);
  });

  test('can be tried again after a refusal', async () => {
    await openAs('carlos', 'Fibra 200 Mega');
    const restore = backOffice.answer(TRUST, { json: { erro: 'Limite de habilitações atingido' } });
    await press(LINK);
    await dismiss('error', 'Limite de habilitações atingido');

    restore();
    await press(LINK);
    await dismiss('success', /habilitado em confiança/);
  });
});
