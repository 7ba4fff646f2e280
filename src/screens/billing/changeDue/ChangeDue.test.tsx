/*
 * Walks through changing the due date of a group of contracts: opening the screen, choosing a day,
 * confirming, and reading the groups afterwards. The helpers share that path, and the tests vary
 * the back office's answers to the list of days and to the change itself.
 */
import { backOffice, dismiss, loadingBox, modal, openAs, press, screen, settle } from '@testing/app';

const CHANGE = 'alterar/vencimento_contrato';
const OPTIONS = 'buscar/vencimentos';

/**
 * A text may be drawn from several pieces, so its children are joined before comparing.
 */
const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((text) => text.children.join(''));
/**
 * Keeps the digits of each title, so a group whose day is unknown gives an empty string.
 */
const groupDays = () => texts(/^Contratos com vencimento/).map((title) => title.replace(/\D/g, ''));

async function openScreen() {
  await openAs('maria', 'Fibra 500 Mega');
  await press('Outros serviços');
  await press('Alterar vencimento');
}

async function chooseDay25() {
  await openScreen();
  await press('TV Essencial');
  await press('25');
}

test('a confirmed day moves the whole group under the loading box, and the message outlasts the reload', async () => {
  await chooseDay25();
  expect(screen.getByText(/alterar a data de vencimento para o dia: 25\?$/)).toBeVisible();
  const release = backOffice.hold(CHANGE);
  await press('Confirmar');
  expect(loadingBox()).toBeVisible();
  release();
  await settle();

  // The query carries the ids of the days, not the days: 2 stands for day 10.
  expect(backOffice.sent(CHANGE).map(({ line }) => line)).toEqual([
    'POST comercial/cliente/101/alterar/vencimento_contrato?vencimentoAtual=2&novoVencimento=5',
  ]);
  await dismiss('success', 'Vencimento alterado com sucesso.');
  expect(modal()).toBeNull();
  expect(groupDays()).toEqual(['20', '25']);
  expect(screen.queryByText('Rádio 20 Mega')).toBeNull();
});

test('going back from the question sends nothing', async () => {
  await chooseDay25();
  await press('Voltar');
  expect(modal()).toBeNull();
  expect(backOffice.sent(CHANGE)).toEqual([]);
});

test.each([
  ['changes nothing', { text: 'NOT_MODIFIED' }],
  ['gets no answer', 'drop'],
] as const)('a request that %s is an error', async (_, answer) => {
  backOffice.answer(CHANGE, answer);
  await chooseDay25();
  await press('Confirmar');
  await dismiss('error', 'Erro ao alterar vencimento.');
  // Both failures leave the groups on their old days.
  expect(groupDays()).toEqual(['10', '20']);
});

test("the sheet offers the other days in the answer's order, and never the last group's", async () => {
  const days = [
    { id: 4, dia: 20 },
    { id: 1, dia: 5 },
    { id: 2, dia: 10 },
  ];
  backOffice.answer(OPTIONS, { json: days });
  await openScreen();
  await press('TV Essencial');
  expect(screen.getByText('Vencimento Atual: 10')).toBeVisible();
  await press('Fechar');

  // With this request held, the sheet must name day 20 at once, not the 10 of the group opened
  // before.
  backOffice.hold(OPTIONS);
  await press('Fibra 300 Mega');
  expect(screen.getByText('Vencimento Atual: 20')).toBeVisible();
  expect(texts(/^\d+$/)).toEqual(['20', '5', '10']);
});

test('days that failed to load are asked for again when a group is opened', async () => {
  const mend = backOffice.answer(OPTIONS, 'drop');
  await openScreen();
  // The titles take their day from the list that failed to load, so both groups show none.
  expect(groupDays()).toEqual(['', '']);

  mend();
  await press('TV Essencial');
  expect(screen.getByText('Vencimento Atual: 10')).toBeVisible();
});
