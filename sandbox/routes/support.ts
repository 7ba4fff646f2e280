/*
 * Answers the support and technician-visit endpoints from visits and slots that are created once
 * per call of support and kept in its closure. Contract routes first narrow the search to the
 * signed-in or named subscriber, so another person's contract is refused like an unknown one.
 * Booking ties the rest together: a slot id from the list of available days moves a visit to that
 * slot's date and takes one of its places, which later lists then show.
 */
import { daysFromToday, isoDay } from '../dates';
import { everyone, findClient, findContract, refuse, signedIn } from '../state';
import type { Routes } from './types';

const TICKET_TYPES = [
  { TipoAtendimento: 'Sem conexão', CodTipoAtendimento: 11, IDDestino: 3 },
  { TipoAtendimento: 'Lentidão', CodTipoAtendimento: 12, IDDestino: 3 },
  { TipoAtendimento: 'Mudança de endereço', CodTipoAtendimento: 13, IDDestino: 5 },
  { TipoAtendimento: 'Dúvida sobre a fatura', CodTipoAtendimento: 14, IDDestino: 7 },
];

const TECH_INFO = { idCidade: 35, idTecnologia: 2, idTipoContrato: 1 };

/**
 * The keys become a slot's turno and the values its start time. Another entry here adds a slot to
 * each scheduled day and so renumbers the slots after it.
 */
const SHIFT_STARTS = { MANHA: '08:00', TARDE: '13:00' };

const at = (days: number, time: string) => `${isoDay(daysFromToday(days))}T${time}:00`;

const visit = (
  idAtendimento: number,
  idContrato: number,
  descricaoTipoAtendimento: string,
  tipoServico: string,
  inDays: number,
) => ({
  idAtendimento,
  idContrato,
  numeroProtocolo: `7700${idAtendimento}`,
  descricaoTipoAtendimento,
  tipoServico,
  dataAgendamentoVisita: at(inDays, '14:00'),
  dataAbertura: at(-2, '09:30'),
});

/** Two shifts on every other day, for long enough to reach well into the next month. */
const schedule = (firstId: number, tipoServico: string, firstInDays: number) =>
  Array.from({ length: 25 }, (_, index) => firstInDays + 2 * index)
    .flatMap((days) =>
      Object.entries(SHIFT_STARTS).map(([turno, start]) => ({ turno, dataProgramacao: at(days, start) })),
    )
    .map((shift, index) => ({
      id: firstId + index,
      ...shift,
      tipoServico,
      idTecnologia: TECH_INFO.idTecnologia,
      idTipoContrato: TECH_INFO.idTipoContrato,
      descricaoTecnologia: 'Fibra óptica',
      tecnicosEmCampo: 3,
      quantidadeOSAgendada: index % 4,
    }));

export const support: Routes = ({ service, state }) => {
  const visits = [
    visit(9001, 1001, 'Reparo na fibra', 'MANUTENCAO', 2),
    visit(9002, 1001, 'Ponto adicional', 'INSTALACAO', 6),
    visit(9003, 3001, 'Instalação', 'INSTALACAO', 4),
  ];
  // Each schedule makes 25 days times 2 shifts, so the ids run from 100 to 149 and from 200 to
  // 249. Past 50 days the first range would run into the second, and a lookup by id would find the
  // wrong service. Every fourth slot, such as 103, starts with 3 bookings for 3 technicians and is
  // thus full from the outset.
  const slots = [...schedule(100, 'MANUTENCAO', 1), ...schedule(200, 'INSTALACAO', 2)];
  let nextProtocol = 88000001;

  // The comparison is strict, so the id must arrive as a JSON number: "9001" as text gets a 404.
  // Since refuse throws, callers can use the result without a null check.
  const findVisit = (id: unknown) =>
    visits.find(({ idAtendimento }) => idAtendimento === id) ?? refuse(404, 'Atendimento não encontrado');

  service.post('comercial/atendimentos/tipos/contrato/:contract', async (c) => {
    findContract([await signedIn(state, c)], c.req.param('contract'));
    return c.json(TICKET_TYPES);
  });

  service.post('comercial/atendimento', async (c) => {
    // Hono keeps a body that it has read, so signedIn and this line can both parse it.
    findContract([await signedIn(state, c)], (await c.req.json()).idContrato);
    return c.json({ numeroProtocolo: nextProtocol++ });
  });

  service.get('servicos/agendamento/atendimentos/cliente/:client', (c) => {
    // The query holds text, while visits store numbers. Taking CodContrato from the contract found
    // gives the filter below a number to compare strictly.
    const { CodContrato } = findContract(
      [findClient(state, c.req.param('client'))],
      c.req.query('idContrato'),
    );
    return c.json({ data: visits.filter(({ idContrato }) => idContrato === CodContrato) });
  });

  for (const acknowledged of [
    'servicos/agendamento/atendimento/confirmar_visita',
    'area/cliente/protocolo/atendimento/enviar',
  ]) {
    service.post(acknowledged, async (c) => {
      findVisit((await c.req.json()).idAtendimento);
      return c.json({ status: 'OK' });
    });
  }

  service.get('area/cliente/contrato/:contract', (c) => {
    findContract(everyone(state), c.req.param('contract'));
    return c.json({ data: TECH_INFO });
  });

  service.get(
    'servicos/agendamento/dias_disponiveis/tipo_servico/:kind/tecnologia/:technology/cidade/:city/tipo_contrato/:type',
    (c) => c.json({ resposta: slots.filter(({ tipoServico }) => tipoServico === c.req.param('kind')) }),
  );

  service.put('servicos/agendamento/agenda_tecnica/configuracoes/efetivar', async (c) => {
    const { idAtendimento, idItemConfiguracaoAgendaTecnica } = await c.req.json();
    const moved = findVisit(idAtendimento);
    const slot = slots.find(({ id }) => id === idItemConfiguracaoAgendaTecnica);
    // A full or unknown slot is reported in the body of a 200 answer, and before anything changes.
    // An unknown visit has already ended in a 404 above.
    if (!slot || slot.quantidadeOSAgendada >= slot.tecnicosEmCampo)
      return c.json({ status: 'INTERNAL_SERVER_ERROR' });
    slot.quantidadeOSAgendada++;
    moved.dataAgendamentoVisita = slot.dataProgramacao;
    return c.json({ status: 'OK' });
  });
};
