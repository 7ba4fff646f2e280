/*
 * Follows the rescheduling of a visit from the calendar through the slot picker to the commitment
 * and its e-mail. The helpers build slots, set the back office's answers and read the marked days
 * back from the accessibility labels. The clock stands late in the evening of 4 March, so that a
 * mix-up of local and UTC days would show.
 */
import { colors } from '@/core/theme';
import { backOffice, control, dismiss, modal, openAs, press, screen, settle, tap } from '@testing/app';

const REPAIR = /Reparo na fibra/;
const EXTRA_POINT = /Ponto adicional/;
const REPAIR_DAYS = 'tipo_servico/MANUTENCAO';
const EXTRA_POINT_DAYS = 'tipo_servico/INSTALACAO';
const EMAIL = 'protocolo/atendimento/enviar';

/**
 * The defaults leave one technician free, 3 in the field against 2 booked, so a slot counts as
 * available unless a test says otherwise.
 */
const slot = (id: number, dataProgramacao: string, tecnicosEmCampo = 3, quantidadeOSAgendada = 2) => ({
  id,
  turno: 'TARDE',
  tipoServico: 'MANUTENCAO',
  descricaoTecnologia: 'GPON',
  dataProgramacao,
  tecnicosEmCampo,
  quantidadeOSAgendada,
});

const offer = (days: string, ...resposta: object[]) => backOffice.answer(days, { json: { resposta } });

/**
 * The comma and space before the number keep day 4 from matching day 14.
 */
const day = (number: number) => new RegExp(`, ${number} de Março de 2024`);

/**
 * The first run of digits in a label is the day of the month.
 */
const markedDays = () =>
  screen
    .queryAllByLabelText(/com horários livres/)
    .map(({ props }) => Number(/\d+/.exec(props.accessibilityLabel)));

async function openCalendar(visit: RegExp) {
  await press(visit);
  await press('Reagendar visita');
}

beforeEach(async () => {
  // In UTC it is already the 5th.
  jest.setSystemTime(new Date(2024, 2, 4, 22));
  await openAs('maria', 'Fibra 500 Mega');
  await press('Atendimento');
});

describe('the calendar', () => {
  test('marks the local days, from today on, that still have a technician free', async () => {
    // Slot 1 is past and slot 2 is later today. Slot 3, at 01:00 UTC on the 7th, falls on the 6th
    // locally, while the bare date of slot 4 must stay the 9th. Slot 5 is fully booked, slot 6 has
    // no technicians despite its negative count, and slot 7 has no readable date. A missing
    // booking count rules slot 8 out, but null counts as none booked and keeps slot 9.
    offer(
      REPAIR_DAYS,
      slot(1, '2024-03-03T08:00:00'),
      slot(2, '2024-03-04T23:00:00'),
      slot(3, '2024-03-07T01:00:00Z'),
      slot(4, '2024-03-09'),
      slot(5, '2024-03-11T08:00:00', 2, 2),
      slot(6, '2024-03-12T08:00:00', 0, -1),
      slot(7, 'em breve'),
      { ...slot(8, '2024-03-13T08:00:00'), quantidadeOSAgendada: undefined },
      { ...slot(9, '2024-03-14T08:00:00'), quantidadeOSAgendada: null },
    );
    await openCalendar(REPAIR);

    expect(backOffice.sent('dias_disponiveis').map(({ line }) => line)).toEqual([
      'GET servicos/agendamento/dias_disponiveis/tipo_servico/MANUTENCAO/tecnologia/2/cidade/35/tipo_contrato/1',
    ]);
    expect(markedDays()).toEqual([4, 6, 9, 14]);

    // A day without free slots ignores the press, so the calendar is still there for the next
    // checks.
    await press(day(11));
    expect(screen.getByLabelText(day(3))).toBeDisabled();
    await tap(day(4));
    // On iOS the calendar stays up for a moment.
    if (screen.queryByLabelText(day(6))) await press(day(6));
    expect(screen.getByText('Selecione um horário do dia 4')).toHaveStyle({ color: colors.secondary });
    expect(control(/Agendamento 2/)).toHaveStyle({ backgroundColor: colors.secondary });
  });

  test('shows only the days of the visit being moved, however late the answers come', async () => {
    offer(REPAIR_DAYS, slot(1, '2024-03-05'));
    offer(EXTRA_POINT_DAYS, slot(2, '2024-03-06'));
    await openCalendar(REPAIR);
    await press('Fechar');
    await openCalendar(REPAIR);
    // Reopening the sheet for the same visit asks for nothing again, because loading depends on
    // the visit and not on the sheet.
    expect(backOffice.sent(REPAIR_DAYS)).toHaveLength(1);
    await press('Fechar');

    const releaseExtraPoint = backOffice.hold(EXTRA_POINT_DAYS);
    await openCalendar(EXTRA_POINT);
    // While the second visit's days are on their way, the 5th of the first visit must be neither
    // marked nor open to a press.
    expect(markedDays()).toEqual([]);
    await press(day(5));
    await press('Fechar');

    await press(REPAIR);
    // The answer for the extra point comes after the repair has been chosen again and has to be
    // dropped.
    releaseExtraPoint();
    await press('Reagendar visita');
    expect(markedDays()).toEqual([5]);
  });

  // Neither an error nor a contract that gives just its city is enough to build the request for
  // the days.
  test.each([{ erro: 'Contrato sem cidade' }, { data: { idCidade: 35 } }])(
    'asks for no days, and says nothing, when the contract query answers %j',
    async (json) => {
      backOffice.answer('area/cliente/contrato', { json });
      await openCalendar(REPAIR);

      expect(backOffice.sent('dias_disponiveis')).toEqual([]);
      await press('Fechar');
      expect(modal()).toBeNull();
    },
  );
});

describe('the slot picker', () => {
  // Out of order on purpose: 72 comes before 71, id 0 has to be left out, and slot 80 belongs to
  // the next day.
  beforeEach(async () => {
    offer(
      REPAIR_DAYS,
      slot(72, '2024-03-05T13:00'),
      slot(0, '2024-03-05'),
      slot(80, '2024-03-06'),
      slot(71, '2024-03-05'),
    );
    await openCalendar(REPAIR);
    await press(day(5));
  });

  test("lists the day's slots that have an id, in order, and closes without bringing the calendar back", async () => {
    const [first, second, ...others] = screen.getAllByRole('button', { name: /Agendamento/ });
    expect(first).toHaveTextContent(
      /Agendamento 72.*Turno: TARDE.*Tecnologia: GPON.*Técnicos em campo: 3.*Tipo de serviço: MANUTENCAO/,
    );
    expect(second).toHaveTextContent(/Agendamento 71/);
    expect(others).toEqual([]);

    await press('Fechar');
    expect(modal()).toBeNull();
    expect(backOffice.sent('efetivar')).toEqual([]);
  });

  // An empty body and the status BAD_REQUEST both count as success here. The e-mail request hangs
  // for good, so the message appears only if nothing waits for it.
  test.each([{ json: { status: 'BAD_REQUEST' } }, { text: '' }])(
    'takes %j for a commitment, made once, and does not wait for the e-mail',
    async (answer) => {
      backOffice.answer('efetivar', answer);
      backOffice.answer(EMAIL, 'hang');
      const release = backOffice.hold('efetivar');
      await tap(/Agendamento 71/);
      // A second slot is tapped if the picker is still on screen; the single PUT expected below
      // shows that this commits nothing more.
      if (screen.queryByText('Agendamento 72')) await tap(/Agendamento 72/);
      release();
      await settle();

      await dismiss('success', 'Atendimento reagendado com sucesso!');
      expect(modal()).toBeNull();
      expect(backOffice.sent(/efetivar|enviar/).map(({ line, text }) => [line, text])).toEqual([
        [
          'PUT servicos/agendamento/agenda_tecnica/configuracoes/efetivar',
          '{"idAtendimento":9001,"idItemConfiguracaoAgendaTecnica":71}',
        ],
        [
          'POST area/cliente/protocolo/atendimento/enviar',
          '{"idAtendimento":9001,"tituloEmail":"Atendimento reagendado com sucesso!",' +
            '"conteudoEmail":"O atendimento 77009001 foi reagendado com sucesso!"}',
        ],
      ]);
    },
  );

  // The failure has to be recognised from the body: an error status in the JSON, or a page of HTML
  // where JSON was due.
  test.each([{ json: { status: 'INTERNAL_SERVER_ERROR' } }, { text: '<html>Conecte-se</html>' }])(
    'takes %j for a failure, and asks for no e-mail',
    async (answer) => {
      backOffice.answer('efetivar', answer);
      await press(/Agendamento 71/);

      await dismiss('error', 'Erro ao confirmar o agendamento, tente novamente mais tarde.');
      expect(modal()).toBeNull();
      expect(backOffice.sent(EMAIL)).toEqual([]);
    },
  );
});
