/*
 * Drives the new ticket sheet through the whole app against a fake back office. The tests cover
 * the exact request, the limits of the description, what survives a failed send, and where the
 * confirmation appears when the answer comes late. Clock and random draw are fixed where the
 * protocol number matters, and held answers stand in for a slow line.
 */
import { advance, backOffice, dismiss, fill, modal, openAs, press, screen, settle, tap } from '@testing/app';

const FIELD = 'Descreva seu problema';
const SEND = 'Solicitar atendimento';
const TICKETS = /POST comercial\/atendimento$/;

beforeEach(async () => {
  jest.setSystemTime(new Date(2024, 2, 7, 9));
  await openAs('maria', 'Fibra 500 Mega');
  await press('Atendimento');
});

/** Taps a ticket type at a known moment and with a known draw. */
async function chooseType(name: string, time: string, random: number) {
  jest.setSystemTime(new Date(time));
  const draw = jest.spyOn(Math, 'random').mockReturnValue(random);
  await tap(name);
  // Restored before settling, so that the fixed draw reaches nothing beyond the tap itself.
  draw.mockRestore();
  await settle();
}

test("sends the ticket as typed, and shows the back office's protocol with the day of the send", async () => {
  // The draw 0.079 times 100 is floored to 7, which is appended unpadded to 20240307090503 and
  // gives 202403070905037.
  await chooseType('Lentidão', '2024-03-07T09:05:03', 0.079);
  await fill(FIELD, ' Cai à noite ');
  // Past midnight between tap and send: the protocol number sent keeps the 7th, while the date
  // shown has to be the 8th.
  jest.setSystemTime(new Date(2024, 2, 8, 0, 1));
  await press(SEND);

  expect(backOffice.sent(TICKETS).map(({ text }) => text)).toEqual([
    '{"status":"PENDENTE","descricao":" Cai à noite ","senha":"maria123","numeroProtocolo":"202403070905037",' +
      '"usuario":"11122233344","idContrato":1001,"idTipoAtendimento":12,"idCentroCustoOrigem":3,"idCentroCustoDestino":3}',
  ]);
  expect(modal()).toBeNull();
  for (const text of [
    'Fibra 500 Mega',
    'Lentidão',
    'SOLICITADO EM: 08/03/2024',
    'PROTOCOLO: 88000001',
    'Cai à noite',
  ]) {
    expect(screen.getByText(text)).toBeVisible();
  }
});

test('refuses a description that is empty or longer than 500 code units', async () => {
  await press('Lentidão');
  await press(SEND);
  await dismiss('error', 'Campo descrição obrigatório.');

  // The emoji takes two UTF-16 code units, so 499 letters and one emoji make 501, one over the
  // limit.
  await fill(FIELD, `${'a'.repeat(499)}😡`);
  await press(SEND);
  await dismiss('error', 'Você atingiu o número máximo de caracteres estabelecido em 500.');
  expect(backOffice.sent(TICKETS)).toEqual([]);

  // Exactly 500 is allowed, and spaces count as a description because nothing is trimmed.
  await fill(FIELD, ' '.repeat(500));
  await press(SEND);
  expect(backOffice.sent(TICKETS)).toHaveLength(1);
});

// Draws of 0.42 and 0.999 end the numbers in 42 and 99. The first two sends share a number, since
// no type was tapped in between; the third has a new one, though the text was not typed again.
test('keeps the description throughout, and the protocol number until a type is tapped again', async () => {
  backOffice.answer(TICKETS, { status: 500, json: {} });
  async function failToSend() {
    await press(SEND);
    await dismiss('error', 'Erro ao abrir um atendimento. Tente novamente.');
  }

  await chooseType('Lentidão', '2024-03-07T09:05:03', 0.42);
  await fill(FIELD, 'Sem sinal');
  await failToSend();
  await failToSend();
  await press('Fechar');
  await chooseType('Lentidão', '2024-03-07T21:10:00', 0.999);
  await failToSend();

  expect(backOffice.sent(TICKETS).map(({ body }) => [body.descricao, body.numeroProtocolo])).toEqual([
    ['Sem sinal', '2024030709050342'],
    ['Sem sinal', '2024030709050342'],
    ['Sem sinal', '2024030721100099'],
  ]);
});

// The sheet of a repair visit is opened while the send is held. The late answer must leave that
// sheet up, and the confirmation shows once it is closed.
test('a send under way takes no second press, and its answer closes no other sheet', async () => {
  await press('Lentidão');
  await fill(FIELD, 'Sem sinal');
  const release = backOffice.hold(TICKETS);
  await press(SEND);
  await press(SEND);
  await press('Fechar');
  await press(/Reparo na fibra/);
  release();
  await settle();

  expect(backOffice.sent(TICKETS)).toHaveLength(1);
  expect(screen.getByText('Protocolo: 77009001')).toBeVisible();
  await press('Fechar');
  expect(screen.getByText('SOLICITAÇÃO ENVIADA')).toBeVisible();
});

describe('with a ticket on a slow line', () => {
  let release: () => void;

  beforeEach(async () => {
    await press('Lentidão');
    await fill(FIELD, 'Primeiro');
    // Holding one answer only lets a second ticket be answered at once while the first still
    // waits.
    release = backOffice.hold(TICKETS, { once: true });
    await press(SEND);
    await press('Fechar');
  });

  // The first answer arrives while the sheet holds the second ticket, so it may neither close the
  // sheet nor clear the field.
  test('its answer leaves the next ticket as it is being typed', async () => {
    await press('Sem conexão');
    await fill(FIELD, 'Segundo');
    release();
    await settle();
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('Segundo');

    await press(SEND);
    expect(backOffice.sent(TICKETS).map(({ body }) => body.descricao)).toEqual(['Primeiro', 'Segundo']);
    expect(screen.getByText('Segundo')).toBeVisible();
    // Neither protocol is lost: the first confirmation lies below the second.
    expect(screen.getByText('PROTOCOLO: 88000001', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The single-press guard belongs to a ticket, not to the button: the first send is still pending
  // when the second goes out.
  test('the next ticket is sent without waiting for it', async () => {
    await press('Sem conexão');
    await fill(FIELD, 'Segundo');
    await press(SEND);

    expect(backOffice.sent(TICKETS).map(({ body }) => body.idTipoAtendimento)).toEqual([12, 11]);
    expect(screen.getByText('Segundo')).toBeVisible();
  });

  // The pattern accepts any white space before the number, so it matches the confirmation whether
  // it comes as a screen or as a message.
  test.each([
    ['the dashboard', ['Início']],
    ['another tab', ['Perfil']],
    ['contract selection', ['Início', /Fibra 500 Mega/]],
    ["another contract's dashboard", ['Início', /Fibra 500 Mega/, /Fibra 300 Mega/]],
    ['the login', ['Perfil', 'Sair do app', 'Desconectar']],
  ])('its protocol reaches the subscriber who has gone to %s', async (_, steps) => {
    // Briskly, or the request would time out.
    for (const step of steps) await tap(step).then(() => advance(2000));
    release();
    await settle();

    expect(screen.getByText(/PROTOCOLO:\s88000001/)).toBeVisible();
  });
});

// The protocol number decides: an answer that reports an error but carries a number is a ticket
// that was opened, and one without a number is a failure.
test.each([
  [{ erro: 'Tipo inativo' }, 'Erro ao abrir um atendimento. Tente novamente.'],
  [{ erro: 'E-mail não enviado', numeroProtocolo: 7 }, 'PROTOCOLO: 7'],
])('the answer %j shows "%s"', async (json, text) => {
  backOffice.answer(TICKETS, { json });
  await press('Lentidão');
  await fill(FIELD, 'Sem sinal');
  await press(SEND);

  expect(screen.getByText(text)).toBeVisible();
});
