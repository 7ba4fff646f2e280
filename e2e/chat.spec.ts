/*
 * Opens the chat from the services page, checks that the framed page greets the subscriber by name
 * and registration number, and goes back.
 */
import { expect, test } from './support/test';

test("the chat opens with the subscriber's data, and returns to where it was opened", async ({
  subscriber,
  page,
}) => {
  await subscriber.openAs('bakery', 'Empresarial 1 Giga');
  await subscriber.press('Outros serviços');
  await subscriber.press('Abrir chat');

  await expect(page.frameLocator('iframe').locator('body')).toContainText(/Olá, Pão Dourado!.*matrícula 102/);
  await subscriber.press('Voltar');
  await subscriber.sees('Serviços de A a Z');
});
