import { byFields, callService, failed, worked, type Id } from '@/core/api';

/** Moves a visit to a slot. The back office refuses a slot in the body of a 2xx answer. */
export const commitSlot = (idAtendimento: Id, idItemConfiguracaoAgendaTecnica: Id) =>
  callService({
    put: 'servicos/agendamento/agenda_tecnica/configuracoes/efetivar',
    body: { idAtendimento, idItemConfiguracaoAgendaTecnica },
    rule: byFields(({ status }) => (status === 'INTERNAL_SERVER_ERROR' ? failed() : worked())),
  });
