/*
 * Checks the contracts screen against a simulated back office: which cards appear and in what
 * order, what a tap on one stores, the notice after an empty or failed load, and the invitation to
 * rate attendances. Tests replace, hold back or drop single answers, then look at the screen, the
 * stores and the requests that were sent.
 */
import { useIntranetStore } from '@/core/stores';
import { backOffice, control, dismiss, loadingBox, modal, openAs, press, screen, settle } from '@testing/app';
import { keyValues } from '@testing/device/storage';

const CONTRACTS = 'comercial/contratos/cliente';
const TO_RATE = 'comercial/atendimentos/avaliar';
const EMPTY_NOTICE = /^Parece que houve um problema ao carregar seus contratos/;

const answerContracts = (contratos: object[]) => backOffice.answer(CONTRACTS, { json: { contratos } });

/**
 * Compares count and order: the nth button whose name matches must contain the nth text. Each text
 * is read as a regular expression, so a closing '$' proves that nothing follows the address.
 */
function expectButtons(plans: RegExp, texts: string[]) {
  const buttons = screen.getAllByRole('button', { name: plans });
  expect(buttons).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(buttons[index]).toHaveTextContent(new RegExp(text)));
}

test('lists enabled contracts first, and neither lists cancelled ones nor counts them as pending', async () => {
  // The second address must not appear on the card: the expected text ends with 'Itu', the city of
  // the first.
  const Enderecos = [
    { TipoLogradouro: 'Rua', Logradouro: 'Um', Numero: 7, Bairro: 'Centro', Cidade: 'Itu' },
    { Cidade: 'Outra' },
  ];
  // Two contracts await acceptance: number 3 says so, and number 1 has no Aceite at all, which
  // counts the same. Number 2 is cancelled and number 4 accepted, hence the 2 in the banner.
  answerContracts([
    { CodContrato: 1, PlanoContrato: 'Plano A', StatusContrato: 'ATIVA', Enderecos: [] },
    { CodContrato: 2, PlanoContrato: 'Plano B', StatusContrato: 'CANCELADO' },
    { CodContrato: 3, PlanoContrato: 'Plano C', StatusContrato: 'HABILITADO', Aceite: false, Enderecos },
    {
      CodContrato: 4,
      PlanoContrato: 'Plano D',
      Aceite: true,
      Enderecos: [{ Logradouro: 'Dois', Cidade: 'Itu' }],
    },
  ]);
  await openAs('maria');

  expectButtons(/Plano/, [
    'Plano C.*HABILITADORua Um, 7. Centro. Itu$',
    'Plano A.*ATIVA$',
    'Plano D.*Dois. Itu$',
  ]);
  expect(screen.getByText('ATIVA')).toHaveStyle({ color: '#008000' });
  expect(screen.getByText('Existem 2 contratos aguardando aceite.\nClique para verificar.')).toBeVisible();

  await press('Ver contratos');
  // The pending list keeps the enabled-first order, leaves out the accepted Plano D and shows no
  // status on its cards.
  expectButtons(/Plano/, ['Plano CRua Um, 7. Centro. Itu$', 'Plano A$']);
  await press(/Plano A/);
  expect(backOffice.sent('GET comercial/modelos_contrato/contrato/1')).toHaveLength(1);
});

test('a tap stores the contract and opens the tabs, with the payment integrator known', async () => {
  backOffice.state.integrator = 'GETNET';
  await openAs('maria', 'Fibra 300 Mega');

  expect(control('Perfil')).toBeVisible();
  expect(keyValues.get('contractStore')).toContain('"CodContrato":1003');
  expect(useIntranetStore.getState().integradoraPagamentos).toBe('GETNET');
});

test('a failed load shows its message over the empty notice, and "Recarregar" tries again', async () => {
  const mend = backOffice.answer(CONTRACTS, 'drop');
  await openAs('maria');
  await dismiss('error', 'Erro: Falha ao buscar instalações.');

  mend();
  // Holding back the second answer keeps the loading box open long enough to read it, and to see
  // that the old notice is gone from the tree and not merely covered.
  const release = backOffice.hold(CONTRACTS);
  await press('Recarregar');
  expect(loadingBox()).toHaveTextContent(/pode demorar/);
  expect(screen.queryByText(EMPTY_NOTICE, { includeHiddenElements: true })).toBeNull();
  release();
  await settle();
  expect(control(/Fibra 500 Mega/)).toBeVisible();
});

test('with only cancelled contracts there is the notice, and no message', async () => {
  // The load itself succeeds; the list is empty only because the screen filters the contract out,
  // so no error may appear.
  answerContracts([{ StatusContrato: 'CANCELADO' }]);
  await openAs('maria');

  expect(screen.getByText(EMPTY_NOTICE)).toBeVisible();
  expect(modal()).toBeNull();
});

test('a saved session without a client code asks for nothing, and can still sign out', async () => {
  Object.assign(backOffice.state.subscribers.maria.login, { CodigoCliente: undefined });
  await openAs('maria');
  // Without a client code the reload ends before any request, which the empty list of sent
  // requests confirms.
  await press('Recarregar');
  await press('Desconectar');

  expect(control('Entrar')).toBeVisible();
  expect(backOffice.sent(CONTRACTS)).toEqual([]);
});

describe('the invitation to rate', () => {
  const INVITATION = 'Você possui 1 atendimento(s) para avaliar.';

  test('comes back, like the contracts, on every return to the screen', async () => {
    await openAs('ana');
    expect(screen.getByText(INVITATION)).toBeVisible();
    // This 'Voltar' closes the invitation, while the later one leaves the pending list and gives
    // the contracts screen its focus back. That makes two loads in all, not three.
    await press('Voltar');
    expect(screen.getByText('Existe 1 contrato aguardando aceite.\nClique para verificar.')).toBeVisible();
    await press('Ver contrato');
    await press('Voltar');

    expect(screen.getByText(INVITATION)).toBeVisible();
    expect(backOffice.sent(CONTRACTS)).toHaveLength(2);
  });

  test('does not follow the subscriber to another screen', async () => {
    // The answer arrives only after the subscriber has opened the tabs. The count of one request
    // shows that the question was really asked for, so the absent modal is not a matter of nothing
    // having been sent.
    const release = backOffice.hold(TO_RATE);
    await openAs('ana', 'Fixo Ilimitado');
    release();
    await settle();

    expect(backOffice.sent(TO_RATE)).toHaveLength(1);
    expect(modal()).toBeNull();
  });

  test('is not even asked for where the provider has it off', async () => {
    backOffice.state.switches.EXIBE_POP_UP_PESQUISA_ATENDIMENTO = '0';
    await openAs('ana');

    expect(backOffice.sent(TO_RATE)).toEqual([]);
  });
});
