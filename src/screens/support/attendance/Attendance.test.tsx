/*
 * Opens the support screen and checks its two lists, the requests behind them, and that trouble
 * with one leaves the other usable. The loads are expected to stay silent, with no modal over the
 * screen.
 */
import { backOffice, control, modal, openAs, press, screen } from '@testing/app';

const TYPES = 'atendimentos/tipos';
const VISITS = 'agendamento/atendimentos/cliente';

beforeEach(() => openAs('maria', 'Fibra 500 Mega'));

test("lists the contract's ticket types and scheduled visits", async () => {
  await press('Atendimento');

  expect(backOffice.sent(TYPES)).toMatchObject([
    {
      line: 'POST comercial/atendimentos/tipos/contrato/1001',
      text: '{"usuario":"11122233344","senha":"maria123"}',
    },
  ]);
  expect(backOffice.sent(VISITS).map(({ line }) => line)).toEqual([
    'GET servicos/agendamento/atendimentos/cliente/101?a=b&idContrato=1001&statusAtendimento=VISITA_AGENDADA',
  ]);
  expect(control('Sem conexão')).toBeVisible();
  expect(control('77009002\nPonto adicional')).toBeVisible();
});

// In the third case the answer holds a visit beside its `erro`. The visit must not be listed,
// since the answer counts as failed.
test.each([
  [TYPES, 'hang', /Reparo na fibra/, 'Lentidão'],
  [VISITS, 'hang', 'Lentidão', /Reparo na fibra/],
  [VISITS, { json: { erro: 'Falhou', data: [{ numeroProtocolo: 'Velho' }] } }, 'Lentidão', /Velho/],
] as const)(
  'with %s answering %j, the other list shows and nothing covers it',
  async (list, fault, shown, absent) => {
    backOffice.answer(list, fault);
    await press('Atendimento');

    expect(control(shown)).toBeVisible();
    expect(screen.queryByText(absent)).toBeNull();
    expect(modal()).toBeNull();
  },
);
