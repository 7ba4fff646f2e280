/*
 * Drives the rating of an attendance through the running app, signed in as `ana`, against a
 * simulated back office. The tests look at three places: the requests sent, the list kept in
 * device storage, and what the screen shows. `openRatingSheet` brings a test to the open sheet;
 * the last test opens the list itself, because it has to change the contracts answer first.
 */
import { backOffice, control, dismiss, fill, modal, openAs, press, screen, settle, tap } from '@testing/app';
import { keyValues } from '@testing/device/storage';

const RATING = 'POST servicos/agendamento/atendimento/atribuir_nota';
const TECHNICAL = 'Atendimento técnico';
const RESOLUTION = 'Resolução do serviço';
const ROW = 'Atendimento 9051 - Visita técnica - \nContrato Fixo Ilimitado';

/**
 * Reads the stored JSON and not the store in memory, so it shows what was really persisted.
 * Without a stored value it gives an empty list.
 */
const rated = () =>
  JSON.parse(keyValues.get('avaliatedAttendances') ?? '{}').state?.avaliatedAttendances ?? [];

async function openRatingSheet() {
  await openAs('ana');
  await press('Avaliar');
  await press(ROW);
}

test('a rating needs both scores, is sent once, is remembered, and leads back to the contracts', async () => {
  // The attendance is already in the phone's list before the app opens. Its row must still be
  // offered, since that list does not filter what is left to rate.
  keyValues.set(
    'avaliatedAttendances',
    JSON.stringify({ state: { avaliatedAttendances: [9051] }, version: 0 }),
  );
  await openRatingSheet();
  expect(screen.getByText('Avaliação do atendimento \n5002009051')).toBeVisible();
  // A score of 0 is filled in, so it is the empty second score that holds the request back.
  await fill(TECHNICAL, '0');
  await press('Avaliar');
  expect(backOffice.sent(RATING)).toEqual([]);

  // Goes out as 10 in the body expected below: the entry is limited to the top of the scale.
  await fill(RESOLUTION, '12');
  await fill('Motivo', 'Não veio');
  // Holding the answer keeps the first request under way while the second tap is made.
  const release = backOffice.hold(RATING);
  await tap('Avaliar');
  // The button may already be out of sight behind the loader, and then there is nothing to tap.
  if (screen.queryByText('Avaliar')) await tap('Avaliar');
  release();
  await settle();

  expect(backOffice.sent(RATING).map(({ text }) => text)).toEqual([
    '{"idAtendimento":9051,"motivo":"Não veio","notaResolucao":10,"notaTecnico":0}',
  ]);
  // The seeded id and the new one: sending appends without removing duplicates.
  expect(rated()).toEqual([9051, 9051]);
  expect(modal()).toBeNull();
  expect(control('Ver contrato')).toBeVisible();
  // Hidden elements are included to prove that the list screen is gone, not merely covered by
  // another.
  expect(screen.queryByText('CONTRATOS PARA AVALIAR', { includeHiddenElements: true })).toBeNull();
});

test('the reason is asked for below 6, and only a score from 6 up discards it', async () => {
  await openRatingSheet();
  await fill(TECHNICAL, '5');
  await fill('Motivo', 'Demorou');

  // Both values hide the field, but emptying the score keeps the typed reason, and 6 clears it.
  for (const [score, reasonAfterwards] of [
    ['', 'Demorou'],
    ['6', ''],
  ] as const) {
    await fill(TECHNICAL, score);
    expect(screen.queryByLabelText('Motivo')).toBeNull();
    await fill(TECHNICAL, '5');
    expect(screen.getByLabelText('Motivo')).toHaveDisplayValue(reasonAfterwards);
  }
});

test('a rating that fails says so, and the sheet comes back as it was', async () => {
  backOffice.answer(RATING, { json: { erro: 'Atendimento já avaliado' } });
  await openRatingSheet();
  await fill(TECHNICAL, '9');
  await fill(RESOLUTION, '8');
  await press('Avaliar');

  await dismiss('error', 'Atendimento já avaliado');
  expect(screen.getByLabelText(TECHNICAL)).toHaveDisplayValue('9');
  expect(screen.getByLabelText(RESOLUTION)).toHaveDisplayValue('8');
  expect(rated()).toEqual([]);
});

test('the empty notice is for no contract at all: here cancelled ones count', async () => {
  await openAs('ana');
  const { ana } = backOffice.state.subscribers;
  // The contracts are empty while the attendance is still returned, so the row shows even
  // alongside the notice.
  const mend = backOffice.answer('comercial/contratos/cliente', { json: { contratos: [] } });
  await press('Avaliar');
  expect(control(ROW)).toBeVisible();

  mend();
  // Cancelled contracts still make the list non-empty, so the reload removes the notice.
  for (const contract of ana.contracts) contract.StatusContrato = 'CANCELADO';
  await press('Recarregar');
  expect(screen.queryByText('Recarregar')).toBeNull();
  expect(control(ROW)).toBeVisible();
});
