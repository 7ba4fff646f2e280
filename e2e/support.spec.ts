/*
 * Takes a subscriber through support: opening a ticket, confirming or moving a visit, and testing
 * a lost connection. Most tests begin with `openSupport`, while the connection test starts from
 * the dashboard. Refusals come from overriding one back office answer, and a dead network from
 * taking the browser context offline.
 */
import type { Subscriber } from './support/subscriber';
import { expect, test } from './support/test';

async function openSupport(subscriber: Subscriber) {
  await subscriber.openAs('maria', 'Fibra 500 Mega');
  await subscriber.press('Atendimento');
}

test('opens a ticket, shows its protocol and returns to the dashboard', async ({
  subscriber,
  backOffice,
  page,
}) => {
  await openSupport(subscriber);
  await subscriber.press('Lentidão');
  await page.getByLabel('Descreva seu problema').pressSequentially('A internet cai à noite');
  await subscriber.press('Solicitar atendimento');

  await subscriber.sees('SOLICITAÇÃO ENVIADA');
  await subscriber.sees(/PROTOCOLO:\s88000001/);
  await subscriber.sees('A internet cai à noite');
  // `toMatchObject` ignores further fields in the body but still demands exactly one request.
  expect(backOffice.sent(/comercial\/atendimento$/).map(({ body }) => body)).toMatchObject([
    { descricao: 'A internet cai à noite', idContrato: 1001, idTipoAtendimento: 12 },
  ]);

  await subscriber.press('VOLTAR À TELA INICIAL');
  // Waiting for the dashboard first keeps the zero count below from being met while the screens
  // change.
  await expect(subscriber.control(/Estou sem\sinternet/)).toBeVisible();
  await expect(page.getByText('Atendimentos em andamento')).toHaveCount(0);
});

test('confirms a visit', async ({ subscriber, backOffice, page }) => {
  await openSupport(subscriber);
  await subscriber.press(/Reparo na fibra/);
  await subscriber.sees(/Data agendamento: \d{4}-\d\d-\d\d 14:00:00/);
  await subscriber.press('Confirmar visita');

  await subscriber.dismiss('success', 'Visita confirmada com sucesso!');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(backOffice.sent('confirmar_visita').map(({ body }) => body)).toEqual([{ idAtendimento: 9001 }]);
});

test('moves a visit to a free slot, and asks for the e-mail only once that has worked', async ({
  subscriber,
  backOffice,
}) => {
  // Run twice, since the refused attempt has to be made again from the visit itself.
  async function chooseSlot() {
    await subscriber.press(/Reparo na fibra/);
    await subscriber.press('Reagendar visita');
    // The next month has free days whatever today is.
    await subscriber.press('Próximo mês');
    await subscriber
      .control(/com horários livres/)
      .first()
      .click();
    // The `$` keeps day 12 from passing as day 1: after one digit the text must end.
    await subscriber.sees(/Selecione um horário do dia [12]$/);
    await subscriber.press(/Turno: MANHA/);
  }
  // A function rather than a value, so that each poll reads the requests sent so far.
  const emails = () => backOffice.sent('protocolo/atendimento/enviar').map(({ body }) => body.conteudoEmail);

  await openSupport(subscriber);
  const stopRefusing = backOffice.answer('efetivar', { json: { status: 'INTERNAL_SERVER_ERROR' } });
  await chooseSlot();
  await subscriber.dismiss('error', 'Erro ao confirmar o agendamento, tente novamente mais tarde.');
  // The e-mail announces a change, so a refused one must not have sent it.
  expect(emails()).toEqual([]);

  stopRefusing();
  await chooseSlot();
  await subscriber.dismiss('success', 'Atendimento reagendado com sucesso!');
  // The e-mail may go out after the success message appears, hence the poll.
  await expect.poll(emails).toEqual(['O atendimento 77009001 foi reagendado com sucesso!']);
});

test('a failed connectivity test leads through the equipment test to the contact channels', async ({
  subscriber,
  page,
  context,
}) => {
  const opened: string[] = [];
  // Takes the place of `window.open` and has to be in place before the app loads; links to other
  // apps are recorded here instead of being followed.
  await page.exposeFunction('open', (url: string) => opened.push(url));
  await subscriber.openAs('maria', 'Fibra 500 Mega');
  await subscriber.press(/Estou sem\sinternet/);

  await subscriber.press('Iniciar teste');
  // Passing once while online shows that the later failure comes from the cut network.
  await subscriber.sees('Sem problemas na conexão.');
  await context.setOffline(true);
  await subscriber.press('Iniciar teste');
  await subscriber.press('Verificar Equipamentos');

  // Each turn goes back into the test, says that the problem remains and tries one contact
  // channel; the links are expected in this same order.
  for (const channel of ['Whatsapp', 'Ligar agora']) {
    await subscriber.press('Continuar o teste');
    await subscriber.press('Ainda não');
    await subscriber.press(channel);
  }
  await expect
    .poll(() => opened)
    .toEqual([expect.stringMatching(/^whatsapp:\/\/send\?text=.+&phone=/), expect.stringMatching(/^tel:/)]);

  await subscriber.press('Continuar o teste');
  // The context is still offline, so even a good answer about the equipment ends in a connection
  // problem.
  await subscriber.press('Tudo certo');
  await subscriber.sees('Problemas na conexão com o roteador.');
});
