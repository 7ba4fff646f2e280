/*
 * Runs the connectivity test against a simulated network and checks the marks, the detail rows and
 * the messages. Each case starts on the test screen with nothing tested. Many do a passing run
 * first and then change the network, which shows that a new run replaces the old results instead
 * of mixing with them.
 */
import { advance, dismiss, modal, openAs, press, screen, tap } from '@testing/app';
import { network } from '@testing/device/network';
import { isIOS } from '@/platform/os';

const UNTESTED = 'Teste não iniciado';
const NO_ROUTER = 'Problemas na conexão com o roteador.';

/** Long enough for iOS to give up on the internet. */
async function runTest() {
  await tap('Iniciar teste');
  await advance(10_000);
}

function expectRows(rows: Record<string, string>) {
  for (const [label, value] of Object.entries(rows)) {
    // The pattern ties the label to the start of the text and the check then covers the whole row,
    // as in "Tipo de conexão: WIFI".
    expect(screen.getByText(new RegExp(`^${label}: `))).toHaveTextContent(`${label}: ${value}`);
  }
}

/**
 * The overall state is expected to carry the same mark as the internet, so two arguments cover
 * three labels.
 */
function expectMarks(router: string, internet: string) {
  for (const label of [
    `Conexão com roteador: ${router}`,
    `Conexão com a internet: ${internet}`,
    `Situação da conexão: ${internet}`,
  ]) {
    expect(screen.getByLabelText(label)).toBeVisible();
  }
}

function expectUntested() {
  expectMarks('não testada', 'não testada');
  // Android has one more untested row, the router signal, which iOS does not show.
  expect(screen.getAllByText(UNTESTED)).toHaveLength(isIOS ? 5 : 6);
  expect(modal()).toBeNull();
}

beforeEach(async () => {
  await openAs('maria', 'Fibra 500 Mega');
  // `\s` accepts a space or a line break inside the button's text.
  await press(/Estou sem\sinternet/);
});

test('passes on a healthy Wi-Fi, whose signal only Android shows', async () => {
  expectUntested();
  await runTest();

  expect(modal()).toBeNull();
  expectMarks('sem problemas', 'sem problemas');
  expectRows({
    'Tipo de conexão': 'WIFI',
    'Conectado à rede': 'Casa da Maria',
    'Acesso à internet': 'HABILITADA',
    'Endereço de IP': '192.168.0.12',
  });
  expect(screen.getByText('Sem problemas na conexão.')).toHaveStyle({ color: 'green' });
  expect(screen.queryAllByText('Sinal do Roteador: FORTE')).toHaveLength(isIOS ? 0 : 1);
});

test('blames the internet when the Wi-Fi does not reach it, also right after a run that passed', async () => {
  await runTest();
  network.hasInternet = false;
  // These details have neither a network name nor an address, so both rows must fall back to
  // untested instead of keeping the values of the first run.
  network.details = { ssid: null };
  await runTest();

  await dismiss('error', 'Error #404');
  expectMarks('sem problemas', 'com problemas');
  expectRows({ 'Conectado à rede': UNTESTED, 'Endereço de IP': UNTESTED });
  expect(screen.getByText('SEM CONEXÃO')).toHaveStyle({ color: 'red' });
  expect(screen.getByText('Problemas na conexão com a internet.')).toHaveStyle({ color: 'red' });
});

// An undefined `isConnected` has to fail just as false does. Mobile data fails although it is a
// connection, because the test is about the Wi-Fi router.
test.each([
  [{ type: 'wifi', isConnected: false }, 'WIFI', NO_ROUTER],
  [{ type: 'wifi', isConnected: undefined }, 'WIFI', NO_ROUTER],
  [{ type: 'none', isConnected: false }, UNTESTED, NO_ROUTER],
  [
    { type: 'cellular' },
    'Dados Móveis',
    'Você está conectado com dados móveis. Altere para rede Wifi e refaça o teste.',
  ],
])('after a run that passed, %j fails and offers the equipment test', async (change, type, status) => {
  await runTest();
  // Only the listed fields change; the rest of the network stays as it was in the passing run.
  Object.assign(network, change);
  await runTest();

  expect(screen.getByText('Ops, parece que encontramos um problema!')).toBeVisible();
  await press('Voltar');
  expectMarks('com problemas', 'com problemas');
  expectRows({ 'Tipo de conexão': type });
  // Away from Wi-Fi, the network name and internet access of the first run must be gone.
  if (type !== 'WIFI') expectRows({ 'Conectado à rede': UNTESTED, 'Acesso à internet': UNTESTED });
  expect(screen.getByText(status)).toHaveStyle({ color: 'red' });
});

test('a run that cannot read the network leaves everything reset', async () => {
  await runTest();
  // The earlier pass must not survive: marks and rows return to untested, and no message opens.
  network.isReadable = false;
  await runTest();

  expectUntested();
});
