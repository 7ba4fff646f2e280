/*
 * Opens the details sheet of a single scheduled visit and checks its texts and the confirmation.
 * The visit list is answered with a made-up visit, so each case can set the fields it needs.
 */
import { backOffice, dismiss, loadingBox, modal, openAs, press, screen, settle, tap } from '@testing/app';
import { setTimeZone } from '@testing/timeZone';

const CONFIRM = 'Confirmar visita';

/**
 * `fields` is spread last and so overrides the defaults, as with the zero id below.
 */
async function openVisit(fields: object = {}) {
  const visit = { idAtendimento: 9001, numeroProtocolo: 555, descricaoTipoAtendimento: 'Reparo', ...fields };
  backOffice.answer('agendamento/atendimentos/cliente', { json: { data: [visit] } });
  await openAs('maria', 'Fibra 500 Mega');
  await press('Atendimento');
  await press(/Reparo/);
}

test('shows the visit in São Paulo time on a phone in another zone', async () => {
  setTimeZone('Europe/Lisbon');
  // São Paulo is three hours behind UTC: 17:07Z reads 14:07. The second time has no zone and is
  // taken as Lisbon's, equal to UTC in March, so 01:00 becomes 22:00 on 29 February.
  await openVisit({ dataAgendamentoVisita: '2024-03-05T17:07:00Z', dataAbertura: '2024-03-01T01:00:00' });

  for (const line of [
    'Protocolo: 555',
    'Data agendamento: 2024-03-05 14:07:00',
    'Tipo atendimento: Reparo',
    'Data abertura: 2024-02-29 22:00:00',
  ]) {
    expect(screen.getByText(line)).toBeVisible();
  }
});

test.each([
  [{}, 'success', 'Visita confirmada com sucesso!'],
  [{ erro: 'Visita cancelada' }, 'error', 'Erro ao confirmar visita!'],
] as const)(
  'a confirmation answered with %j is sent once and ends in its message alone',
  async (json, kind, text) => {
    await openVisit();
    backOffice.answer('confirmar_visita', { json });
    const release = backOffice.hold('confirmar_visita');
    await tap(CONFIRM);
    // Presses again only if the loading box is not up yet; either way a single request is
    // expected.
    if (!loadingBox()) await press(CONFIRM);
    expect(loadingBox()).toBeVisible();
    release();
    await settle();

    await dismiss(kind, text);
    expect(modal()).toBeNull();
    expect(backOffice.sent('confirmar_visita').map(({ text }) => text)).toEqual(['{"idAtendimento":9001}']);
  },
);

test('a visit without an id cannot be confirmed', async () => {
  await openVisit({ idAtendimento: 0 });
  await press(CONFIRM);

  expect(backOffice.sent('confirmar_visita')).toEqual([]);
  expect(screen.getByText('Protocolo: 555')).toBeVisible();
});
