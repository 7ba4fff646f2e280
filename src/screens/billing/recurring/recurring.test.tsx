/*
 * Drives both recurring payment screens through the whole app against a simulated back office,
 * checking the requests sent as well as what is shown. Calling backOffice.answer replaces an
 * answer and returns a function that restores the usual one, which lets a test fail one load and
 * have the next succeed. In the subscriber's data, contracts 1001 and 1002 share a package and
 * 1003 is in none; the expected codes rest on that.
 */
import { act, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { CARD_NUMBERS, decipher, sampleCard } from '@sandbox/cards';
import {
  advance,
  backOffice,
  control,
  dismiss,
  modal,
  openAs,
  press,
  screen,
  settle,
  tap,
} from '@testing/app';
import { fillCard } from '@testing/card';

const LIST = 'GET financeiro/dados_cartao/recorrencia/cliente/101/buscar';
const REGISTRATION = 'POST financeiro/dados_cartao/recorrencia/cadastrar';
const CONTRACTS = 'comercial/contratos/cliente/101';
const REGISTERED =
  'Recorrência cadastrada com sucesso. Em caso de contrato com pacote, todos foram alterados.';

/**
 * The white space class accepts a line break between the two words as well as a space.
 */
const openSingle = () => press(/Dados de\spagamento/);

async function openManagement() {
  await press('Outros serviços');
  await press('Gestão de pagamentos');
}

/** Each row as "ATIVO Visa **** **** **** 1111". */
const rows = () =>
  screen.queryAllByTestId('recurringCard').map((row) =>
    within(row)
      .getAllByText(/^(?!Excluir)./)
      .flatMap((text) => text.children)
      .join(' '),
  );

/**
 * One entry for each registration sent: an empty list means that no request went out, while a list
 * holding an empty list means that one went out without contracts.
 */
const registeredContracts = () => backOffice.sent(REGISTRATION).map(({ body }) => body.idsContratos);

async function register() {
  await fillCard();
  await press('Cadastrar cartão');
}

describe('the lists', () => {
  // The codes as the back office sends them, the tag expected, and whether the card pays contract
  // 1003. They come as a text, a list or a number. Both 10034 and 11003 contain the digits 1003,
  // so a search within the text would wrongly accept them.
  const CARDS = [
    ['1003', 'ATIVO', true],
    ['1001, 1003', 'ATIVO', true],
    [['1002', '1003'], 'ATIVO', true],
    [1003, 'ATIVO', true],
    ['10034', 'ATIVO', false],
    [['11003'], 'ATIVO', false],
    ['', 'INATIVO', false],
    [[], 'INATIVO', false],
    [null, 'INATIVO', false],
  ] as const;

  test('a contract shows only the cards that hold its whole code; management shows them all', async () => {
    // The index is both the id and the last digit, which makes each row's text unique.
    const resposta = CARDS.map(([idContrato], id) => ({
      id,
      bandeira: 'Visa',
      ultimosDigitos: `000${id}`,
      idContrato,
    }));
    const all = CARDS.map(([, tag], id) => `${tag} Visa **** **** **** 000${id}`);
    backOffice.answer(LIST, { json: { resposta } });
    await openAs('maria', 'Fibra 300 Mega');

    await openSingle();
    expect(screen.getByText('R$ 89,90')).toBeVisible();
    expect(rows()).toEqual(all.filter((_, id) => CARDS[id]?.[2]));
    await openManagement();
    expect(rows()).toEqual(all);
  });

  test('every return loads again, and a load that fails changes nothing', async () => {
    await openAs('maria', 'Fibra 300 Mega');
    await openSingle();
    // The empty list beside the error matters: the row would vanish if the list were used in spite
    // of the failure.
    backOffice.answer(LIST, { json: { error: 'Indisponível', resposta: [] } });
    await press('Perfil');
    await press('Início');

    // One request for the first visit and one for the return.
    expect(backOffice.sent(LIST)).toHaveLength(2);
    expect(rows()).toEqual(['ATIVO Mastercard **** **** **** 4444']);
    expect(modal()).toBeNull();
  });

  test('a card is removed only once confirmed, and stays when the back office refuses', async () => {
    await openAs('maria', 'Fibra 300 Mega');
    await openSingle();
    await press('Excluir');
    expect(screen.getByText('Você deseja excluir a recorrência?')).toBeVisible();
    await press('Voltar');
    expect(backOffice.sent('DELETE')).toEqual([]);

    const restore = backOffice.answer('DELETE', { json: { error: 'Cobrança em andamento' } });
    await press('Excluir');
    await press('Confirmar');
    await dismiss('error', 'Cobrança em andamento');
    // This text appears only while the contract has a card, so it shows that the refused removal
    // left the row in place.
    expect(control('Alterar recorrência')).toBeVisible();

    restore();
    await press('Excluir');
    await press('Confirmar');
    await dismiss('success', 'Recorrência deletada com sucesso.');
    // The refused removal was sent too, so the last request is the one that went through.
    expect(backOffice.sent('DELETE').at(-1)?.line).toBe(
      'DELETE financeiro/dados_cartao/recorrencia/1/excluir',
    );
    expect(screen.getByText('Sem cartão cadastrado')).toBeVisible();
    expect(control('Cadastrar recorrência')).toBeVisible();
  });
});

describe('registering for the selected contract', () => {
  test('sends the enciphered card once for a double tap, for the contracts of the package that are not cancelled', async () => {
    // Puts the cancelled contracts in a package too. They are still missing from the codes
    // expected below, because toOptions drops them before packages are looked up.
    for (const contract of backOffice.state.subscribers.maria.contracts) {
      if (contract.StatusContrato === 'CANCELADO') contract.IDContratoPacote = 70;
    }
    await openAs('maria', 'TV Essencial');
    await openSingle();
    await press('Cadastrar recorrência');
    await fillCard();
    await tap('Cadastrar cartão');
    await advance(300);
    // The loader may already have replaced the sheet, so the second tap is made only if the button
    // is still there.
    if (screen.queryByText('Cadastrar cartão')) await tap('Cadastrar cartão');
    await settle();
    await dismiss('success', REGISTERED);

    // The lookup of the card gets the first six digits; the ampersand right after them rules out a
    // longer part of the number.
    expect(backOffice.sent('informacao_cartao')[0]?.line).toMatch(/=411111&idFatura=1106&idContrato=1002$/);
    expect(backOffice.sent(REGISTRATION)).toHaveLength(1);
    // The entries keep the order of the body: the first three fields are sent as they are, and the
    // remaining five are deciphered one by one.
    const fields = Object.entries<string>(backOffice.sent(REGISTRATION)[0]?.body);
    expect(fields.slice(0, 3)).toEqual([
      ['idCliente', '101'],
      ['idsContratos', ['1001', '1002']],
      ['bandeiraCartao', 'Visa'],
    ]);
    // The expiry is sent with its century, so 07/29 would be expected as 07/2029.
    expect(fields.slice(3).map(([name, value]) => [name, decipher(value)])).toEqual([
      ['nomeTitular', 'MARIA O SANTOS'],
      ['numeroCartao', '4111111111111111'],
      ['dataValidade', sampleCard().Validade.replace('/', '/20')],
      ['ultimosDigitos', '1111'],
      ['codigoSeguranca', '737'],
    ]);
    expect(rows()).toEqual(['ATIVO Visa **** **** **** 1111']);
  });

  test('a contract outside a package needs no options, and Getnet asks for no card type', async () => {
    backOffice.state.integrator = 'GETNET';
    await openAs('maria', 'Fibra 300 Mega');
    // The options stay empty, yet 1003 can be registered, since the code of a contract outside a
    // package comes from the selected contract itself.
    backOffice.answer(CONTRACTS, 'drop');
    await openSingle();
    await press('Alterar recorrência');
    expect(screen.queryByRole('radio')).toBeNull();
    // A number of 15 digits: without the first 12, three are left, hence the 005 in the row below.
    await fillCard({ 'Número do cartão': '378282246310005' });
    await press('Cadastrar cartão');
    await dismiss('success', REGISTERED);

    expect(registeredContracts()).toEqual([['1003']]);
    expect(rows()).toEqual(['ATIVO Amex **** **** **** 005']);
  });

  test("without its package's contracts nothing is registered, and the next press works", async () => {
    await openAs('maria', 'Fibra 500 Mega');
    const restore = backOffice.answer(CONTRACTS, 'drop');
    await openSingle();
    // Restored once the screen has opened, so the first load has failed, and the load started by
    // the failed press succeeds.
    restore();
    await press('Cadastrar recorrência');
    await register();
    await dismiss('error', 'Erro ao identificar o contrato, tente novamente.');
    expect(registeredContracts()).toEqual([]);

    // The form is not filled again: an error raised before the request keeps what was typed.
    await press('Cadastrar cartão');
    expect(registeredContracts()).toEqual([['1001', '1002']]);
  });
});

test('without contracts to tick nothing is registered, and they are asked for again', async () => {
  await openAs('maria', 'Fibra 500 Mega');
  const restore = backOffice.answer(CONTRACTS, 'drop');
  await openManagement();
  restore();
  await press('Cadastrar recorrência');
  await register();
  await dismiss('error', 'Erro ao identificar o contrato, tente novamente.');

  // This check box exists only because the failed press loaded the contracts again.
  await press(/Fibra 300/);
  await press('Cadastrar cartão');
  expect(registeredContracts()).toEqual([['1003']]);
});

describe('registering for ticked contracts', () => {
  beforeEach(async () => {
    await openAs('maria', 'Fibra 500 Mega');
    await openManagement();
    await press('Cadastrar recorrência');
  });

  // Ticked codes come first, in the order tapped, and package mates follow. TV and Fibra 300 give
  // 1002 and 1003, then 1001 as the mate of 1002. A second tap on TV unticks it and leaves 1003,
  // and a package ticked in full repeats no code.
  test.each([
    [[], []],
    [['Fibra 300', 'TV', 'TV'], ['1003']],
    [
      ['TV', 'Fibra 300'],
      ['1002', '1003', '1001'],
    ],
    [
      ['TV', 'Fibra 500'],
      ['1002', '1001'],
    ],
  ])('tapping %j sends %j', async (taps, codes) => {
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    for (const plan of taps) await press(new RegExp(plan));
    await register();

    expect(registeredContracts()).toEqual([codes]);
  });

  test('the ticks outlast a failed check, but not a refusal', async () => {
    await press(/TV/);
    // The form is still empty, so its own check stops the press before anything is cleared.
    await press('Cadastrar cartão');
    await dismiss('error', 'Nome inválido');
    expect(control(/TV/)).toBeChecked();

    // This number passes the form's check and is turned down by the back office, which is the case
    // that clears the form and the ticks.
    await fillCard({ 'Número do cartão': CARD_NUMBERS.refused });
    await press('Cadastrar cartão');
    await dismiss('error', 'Transação não autorizada');
    // Still the one load of the first visit, as a refusal does not call onRegistered.
    expect(backOffice.sent(LIST)).toHaveLength(1);

    await press('Cadastrar recorrência');
    expect(control(/TV/)).not.toBeChecked();
    expect(screen.getByLabelText('CVC')).toHaveDisplayValue('');
  });

  test('the preview makes room for the keyboard', async () => {
    // Hidden elements are included so that null means the preview is gone, not just hidden from
    // accessibility.
    const preview = () => screen.queryByText('NOME COMPLETO', { includeHiddenElements: true });
    // Sent by hand to the listeners of useKeyboard; act lets the new state render before the next
    // check.
    const keyboard = (event: string) =>
      act(() => DeviceEventEmitter.emit(event, { endCoordinates: { screenY: 500 } }));

    await keyboard('keyboardDidShow');
    expect(preview()).toBeNull();
    await keyboard('keyboardDidHide');
    expect(preview()).toBeOnTheScreen();
  });
});
