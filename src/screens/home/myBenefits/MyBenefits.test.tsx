/*
 * Drives the benefits screen through the running app: a contract is picked by plan name, the menu
 * entry is pressed, and the checks read the rendered text, the requests the back office received
 * and the links the device opened. The cases cover a sheet with and without a link, a link that
 * does not open, an empty contract and a failed load.
 */
import { Linking } from 'react-native';
import { backOffice, dismiss, modal, openAs, press, screen } from '@testing/app';
import { links } from '@testing/device/links';

const BENEFITS = 'beneficios/sva';
const NONE = 'Sem benefícios contratados';
const ADDRESS = 'https://cinema.example.com/ativar';

async function openBenefits(plan = 'Fibra 500 Mega') {
  await openAs('maria', plan);
  await press('Meus benefícios');
}

test("each row opens its own benefit, and the sheet outlasts a visit to the benefit's page", async () => {
  await openBenefits();
  expect(screen.queryByText(NONE)).toBeNull();

  await press('Cinema em Casa');
  await press('Acessar');
  expect(links.opened).toEqual([ADDRESS]);
  expect(screen.getByText(/^Filmes e séries/)).toBeVisible();
  expect(screen.getByText(ADDRESS)).toBeVisible();
  await press('Fechar');

  await press('Clube de Leitura');
  expect(screen.getByText(/^Um livro digital/)).toBeVisible();
  expect(screen.queryByText('Acessar')).toBeNull();
  // Two sheets were opened, yet one request is expected: the rows show benefits that are already
  // loaded.
  expect(backOffice.sent(BENEFITS)).toHaveLength(1);
});

test('the sheet stays when the phone cannot tell whether a link opens, and gives way when it does not', async () => {
  await openBenefits();
  await press('Cinema em Casa');

  // The rejection applies to a single call, so the next press gets an ordinary answer from the
  // device again.
  jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('No answer'));
  await press('Acessar');
  expect(screen.getByText(ADDRESS)).toBeVisible();

  links.canOpen = false;
  await press('Acessar');
  await dismiss('error', 'Erro ao abrir o link');
  expect(modal()).toBeNull();
  expect(links.opened).toEqual([]);
});

test('a contract without benefits says so, with no message', async () => {
  await openBenefits('Fibra 300 Mega');
  expect(screen.getByText(NONE)).toBeVisible();
  expect(modal()).toBeNull();
});

test("a failed load shows the back office's reason", async () => {
  backOffice.answer(BENEFITS, { status: 400, json: { error: 'Integradora fora do ar' } });
  await openBenefits();

  await dismiss('error', 'Erro: Integradora fora do ar');
  expect(screen.getByText(NONE)).toBeVisible();
});
