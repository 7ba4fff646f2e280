/*
 * Follows the dashboard of a contract: its invoices, plan, benefits, equipment and grid of tiles.
 * The first test pays two invoices in turn and compares the screen with the sandbox's own records.
 * The last runs once per window size and measures where the tiles end up after scrolling.
 */
import { findInvoice } from '../sandbox/state';
import { fillCard } from './support/card';
import { expect, test } from './support/test';

test('from sign-in to a contract with nothing left to pay, one card payment after another', async ({
  subscriber,
  backOffice,
  page,
}) => {
  await subscriber.openAs('maria', 'Fibra 500 Mega');
  await subscriber.sees('Olá, Maria');

  // The order matters: the dashboard shows the overdue invoice first, and the second turn relies
  // on the first having been paid.
  for (const [id, status] of [
    [1120, 'VENCIDA'],
    [1121, 'A VENCER'],
  ] as const) {
    // Looked up before paying and read again afterwards, so the check on `ValorPago` relies on the
    // sandbox updating this same object.
    const invoice = findInvoice([backOffice.state.subscribers.maria], id);
    await subscriber.sees(status);
    await subscriber.sees(invoice.VencimentoFormatado);

    await subscriber.press('Pagar fatura');
    await subscriber.press('Pagar com cartão');
    await fillCard(subscriber);
    await subscriber.press('Pagar');
    await subscriber.dismiss('success', 'Pagamento realizado com sucesso.');
    expect(invoice.ValorPago).toBeGreaterThan(0);
  }

  await subscriber.sees('Você está em dia');

  const picture = page.getByText('Você está em dia').locator('..').locator('svg');
  // The drawing is animated: its markup is kept once and then polled until it differs, which a
  // still picture would never do.
  const firstFrame = await picture.innerHTML();
  await expect.poll(() => picture.innerHTML()).not.toBe(firstFrame);

  // Pressing the current plan offers the other contracts; the amount that follows belongs to the
  // one chosen, which has its own invoice.
  await subscriber.press(/Fibra 500 Mega/);
  await subscriber.press(/Fibra 300 Mega/);
  await subscriber.sees('R$ 89,90');
});

test("the contract's plan, benefits and equipment", async ({ subscriber }) => {
  await subscriber.openAs('maria', 'TV Essencial');
  await subscriber.press('Declaração de quitação');
  await subscriber.sees(/^DECLARAÇ/);
  await subscriber.press('Início');
  await subscriber.press('Meus benefícios');
  await subscriber.sees('Sem benefícios contratados');
  await subscriber.press('Início');

  await subscriber.press(/TV Essencial/);
  await subscriber.press(/Fibra 500 Mega/);
  await subscriber.press('Meu plano');
  // `\s+` accepts a line break as well as spaces between the plan and its period.
  await subscriber.sees(/700 Mega\s+Periodo:/);
  await subscriber.press('Início');
  await subscriber.press('Meus benefícios');
  await subscriber.press('Cinema em Casa');
  await subscriber.sees('https://cinema.example.com/ativar');
  await subscriber.press('Fechar');

  await subscriber.press('Outros serviços');
  await subscriber.press('Custodia');
  await subscriber.sees('Descricao: Roteador Wi-Fi 6');
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the grid is two rows of three, and scrolls clear of the chat button', async ({
      subscriber,
      backOffice,
      page,
    }) => {
      // A long name takes more room above the grid and pushes the tiles down, the harder case for
      // the small window.
      backOffice.state.subscribers.carlos.login.NomeTratamento =
        'Condomínio Residencial Parque das Araucárias';
      await subscriber.openAs('carlos', 'Fibra 200 Mega');
      // The wheel acts on whatever lies under the pointer, so the pointer must first be over the
      // grid.
      await subscriber.control('Habilitar em confiança').hover();
      await page.mouse.wheel(0, viewport.height);

      const tiles = page.getByTestId('tileGrid').getByRole('button');
      const edges = () => tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().bottom));
      const chat = await subscriber.control('Abrir chat').boundingBox();
      // Scrolling takes time, so the lowest edge among the tiles is measured again until it is at
      // or above the top of the chat button.
      await expect.poll(async () => Math.max(...(await edges()))).toBeLessThanOrEqual(chat!.y);

      const bottoms = await edges();
      // Each tile is replaced by the index of the first one with the same bottom edge: 500, 500,
      // 500, 620, 620, 620 gives 0, 0, 0, 3, 3, 3, which means two rows of three.
      expect(bottoms.map((bottom) => bottoms.indexOf(bottom))).toEqual([0, 0, 0, 3, 3, 3]);
    });
  });
}
