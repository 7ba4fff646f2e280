/*
 * Opens the plan screen for different contracts and compares each label with the value beside or
 * under it. The back office's answers and stored contracts are changed before the app opens, since
 * the screen reads them on the way in. The trial request is watched closely: when it is sent, how
 * often, and which answers stay out of sight.
 */
import { backOffice, loadingBox, modal, openAs, press, screen, settle } from '@testing/app';

const TRIAL = '/trial';

async function openPlan(plan: string) {
  await openAs('maria', plan);
  await press('Meu plano');
}

/** A label with the value that stands beside or under it. */
const entry = (label: string) => screen.getByText(label).parent;

test('shows the package, the plan and its details, and asks for the trial once', async () => {
  backOffice.answer(TRIAL, { json: { Velocidade: '700 Mega', Inicio: '01/03', Fim: '31/03' } });
  // Holding the answer keeps the load pending, so the loading box can be seen before the release.
  const release = backOffice.hold(TRIAL);
  await openPlan('Fibra 500 Mega');
  expect(loadingBox()).toBeVisible();
  release();
  await settle();

  for (const [label, value] of Object.entries({
    'Este contrato faz parte de um': 'PACOTE',
    'Valor pacote:': 'R$ 179,80',
    'Nome pacote:': 'Combo Família',
    'Plano contratado': 'Fibra 500 Mega',
    'Situação do contrato:': 'HABILITADO',
    'Valor do contrato:': 'R$ 119,90',
    'Endereço de instalação:': 'Rua das Acácias 120 Jardim Primavera Campinas',
    'Trial velocidade:': '700 Mega Periodo: 01/03-31/03',
  })) {
    // The parent's text is the label followed directly by its value, for example "Valor pacote:R$
    // 179,80".
    expect(entry(label)).toHaveTextContent(label + value);
  }

  await press('Outros serviços');
  await press('Início');
  // Visiting another screen and coming back must not ask for the trial a second time.
  expect(backOffice.sent(TRIAL).map(({ line }) => line)).toEqual(['GET comercial/contratos/1001/trial']);
});

test('a bare contract that is not for internet shows what it has, and asks for no trial', async () => {
  // `GrupoTecnologia` reading "Internet" is expected not to be enough for a trial request.
  Object.assign(backOffice.state.subscribers.maria.contracts[1]!, {
    GrupoTecnologia: 'Internet',
    StatusContrato: 'SUSPENSO PARCIALMENTE',
    InfoPacote: null,
    Valor: 0,
    Enderecos: [],
  });
  await openPlan('TV Essencial');

  expect(screen.queryByText(/pacote/i)).toBeNull();
  expect(screen.getByText('SUSPENSO PARCIALMENTE')).toBeVisible();
  expect(screen.getByText('R$ 0,00')).toBeVisible();
  expect(entry('Endereço de instalação:')).toHaveTextContent('Endereço de instalação:');
  expect(backOffice.sent(TRIAL)).toEqual([]);
});

// The first answer carries a speed beside its `erro`, and that speed must stay hidden too.
test.each([{ json: { erro: 'Trial encerrado', Velocidade: '700 Mega' } }, { json: {} }, { text: '' }])(
  'the answer %j leaves the trial out, without a message',
  async (answer) => {
    backOffice.answer(TRIAL, answer);
    await openPlan('Fibra 500 Mega');

    expect(modal()).toBeNull();
    expect(screen.getByText('R$ 119,90')).toBeVisible();
    expect(screen.queryByText('Trial velocidade:')).toBeNull();
  },
);
