import { within } from '@testing-library/react-native';
import type { Contract } from '@sandbox/subscribers';
import { backOffice, control, openAs, press, screen } from '@testing/app';

const PLAN = 'Empresarial 1 Giga';
const BAR = new RegExp(PLAN);

async function openWith(changes: Partial<Contract>) {
  Object.assign(backOffice.state.subscribers.bakery.contracts[0]!, changes);
  await openAs('bakery', PLAN);
}

const INVOICES = 'Minhas faturas';
const TICKETS = 'Atendimento';
const CONTRACT = ['Meu plano', 'Meus benefícios'];
const CARD = 'Dados de pagamento';
const OFFLINE = 'Estou sem internet';
const DISCHARGE = 'Declaração de quitação';

test.each([
  ['1', '1', 'INTERNET', 'tileGrid', [INVOICES, TICKETS, ...CONTRACT, CARD, OFFLINE]],
  ['1', '1', 'TV', 'tileGrid', [INVOICES, TICKETS, ...CONTRACT, CARD, DISCHARGE]],
  ['1', '0', 'INTERNET', 'tileRow', [INVOICES, TICKETS, ...CONTRACT, OFFLINE]],
  ['0', '1', undefined, 'tileRow', [INVOICES, ...CONTRACT, CARD, DISCHARGE]],
  ['0', '0', 'internet', 'tileRow', [INVOICES, ...CONTRACT, DISCHARGE]],
])(
  'tickets %s, recurring %s, technology %s: a %s',
  async (tickets, recurring, GrupoTecnologia, layout, labels) => {
    backOffice.state.switches.PERMITE_REALIZAR_ATENDIMENTO = tickets;
    backOffice.state.switches.PERMITE_CADASTRO_RECORRENCIA = recurring;
    await openWith({ GrupoTecnologia });

    const tiles = within(screen.getByTestId(layout)).getAllByRole('button');
    expect(tiles).toHaveLength(labels.length);
    labels.forEach((label, index) => expect(within(tiles[index]!).getByText(label)).toBeVisible());
  },
);

test('greets the subscriber under a bar with the first address, which leads back to contract selection', async () => {
  const address = {
    TipoLogradouro: 'av.',
    Logradouro: 'JK de ávila',
    Numero: '7',
    Bairro: 'centro',
    Cidade: 'Itu',
  };
  await openWith({ Enderecos: [address, { ...address, Numero: '8' }] });

  expect(screen.getByText('Olá, Pão Dourado')).toBeVisible();
  expect(within(control(BAR)).getByText('Av. JK De Ávila 7 Centro')).toBeVisible();

  await press(BAR);
  expect(screen.getByTestId('facilitie0')).toBeVisible();
  // Closed, not just covered: otherwise every change of contract would leave a tab bar behind.
  expect(screen.queryByText('Olá, Pão Dourado', { includeHiddenElements: true })).toBeNull();
});

test('the bar of a contract without an address shows the plan alone', async () => {
  await openWith({ Enderecos: undefined });
  expect(within(control(BAR)).getAllByText(/./)).toHaveLength(1);
});
