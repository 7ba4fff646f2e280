/*
 * Accepts a contract by uploading an identity document and drawing a signature, then checks the
 * bytes that reached the back office. The hook before each test opens the contract, `pickIdentity`
 * answers the browser's file chooser, and `stroke` draws with the mouse. `inspect` decodes the
 * sent signature inside the page, where the canvas is available, and reports its shape and inked
 * quarters.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/**
 * 5,242,880 bytes. The limit is inclusive: one test sends exactly this many and is accepted, the
 * other sends one more and is refused.
 */
const SIZE_LIMIT = 5 * 1024 * 1024;

const identitySlot = (page: Page) => page.getByRole('group', { name: 'DOCUMENTO DE IDENTIDADE*:' });

async function pickIdentity(page: Page, name: string, buffer: Buffer) {
  // Left unawaited until after the click, because the click is what raises the event; awaiting it
  // here would hang.
  const picker = page.waitForEvent('filechooser');
  await identitySlot(page).getByRole('button', { name: 'Escolher arquivo' }).click();
  await (await picker).setFiles({ name, mimeType: 'application/pdf', buffer });
}

/** Draws between two points given as fractions of the pad as it lies in the window. */
async function stroke(page: Page, from: [number, number], to: [number, number]) {
  // The mouse works in window coordinates, so the fractions are scaled by the pad's size and
  // shifted by its position.
  const pad = await page.getByRole('img', { name: 'Assinatura' }).boundingBox();
  if (!pad) throw new Error('The pad is not on the screen');
  await page.mouse.move(pad.x + pad.width * from[0], pad.y + pad.height * from[1]);
  await page.mouse.down();
  // The intermediate moves give the pad a line of points instead of a single jump.
  await page.mouse.move(pad.x + pad.width * to[0], pad.y + pad.height * to[1], { steps: 20 });
  await page.mouse.up();
}

/** Decodes a picture and tells its shape, and which of its quarters hold ink. */
const inspect = (page: Page, base64: string) =>
  page.evaluate(async (url) => {
    const picture = await createImageBitmap(await (await fetch(url)).blob());
    const context = new OffscreenCanvas(picture.width, picture.height).getContext('2d');
    context?.drawImage(picture, 0, 0);
    const [width, height] = [picture.width / 2, picture.height / 2];
    // Each pair is multiplied by the half sizes: in a 600x300 picture `topRight` starts at x 300,
    // y 0 and spans 300x150.
    const corners = { topLeft: [0, 0], topRight: [1, 0], bottomLeft: [0, 1], bottomRight: [1, 1] } as const;
    // A quarter counts as inked when one byte in it is not zero, so this relies on a transparent
    // background; a filled one would mark all four.
    const inked = Object.entries(corners)
      .filter(([, [x, y]]) => context?.getImageData(x * width, y * height, width, height).data.some(Boolean))
      .map(([quarter]) => quarter);
    return { isLandscape: width > height, inked };
  }, `data:image/png;base64,${base64}`);

test.beforeEach(async ({ subscriber, backOffice }) => {
  // Set before `ana` signs in, as she has a visit to rate and the steps below go straight to the
  // contract.
  backOffice.state.switches.EXIBE_POP_UP_PESQUISA_ATENDIMENTO = '0';
  await subscriber.openAs('ana');
  await subscriber.press('Ver contrato');
  await subscriber.press(/Fibra 700 Mega/);
});

test('a contract is accepted with a picked file and a drawn signature', async ({
  subscriber,
  page,
  backOffice,
}) => {
  const identity = randomBytes(SIZE_LIMIT);
  await pickIdentity(page, 'meu rg.pdf', identity);
  await subscriber.sees('meu rg.pdf');

  await subscriber.press('Assinar');
  await stroke(page, [0.1, 0.6], [0.4, 0.9]);
  // The erased stroke lay in the window's bottom left, which is the picture's bottom right; if it
  // survived, `inked` would list a second quarter. Saving the empty pad must also leave it open
  // for the next stroke.
  await subscriber.press('Limpar');
  await subscriber.press('Salvar');
  // The pad lies on its side: the window's top right is its top left.
  await stroke(page, [0.9, 0.1], [0.6, 0.4]);
  await subscriber.press('Salvar');
  await subscriber.sees('assinatura_5001.png');

  const downloading = page.waitForEvent('download');
  await subscriber.press('Aceitar contrato');
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('contrato-aceito_5001.pdf');
  // `latin1` maps each byte to one character, so binary content can be matched as text.
  expect(await readFile(await download.path(), 'latin1')).toMatch(/^%PDF-/);
  await expect(subscriber.control(/Fixo Ilimitado/)).toBeVisible();
  await expect(subscriber.control('Ver contrato')).toBeHidden();

  const [file, signature] = backOffice.sent('anexar_arquivos')[0]?.body;
  expect(Buffer.from(file.model.base64, 'base64').equals(identity)).toBe(true);
  // These eight bytes are the signature that opens a PNG file.
  expect(Buffer.from(signature.model.base64, 'base64').toString('hex', 0, 8)).toBe('89504e470d0a1a0a');
  // With the quarter turn, the window's (0.9, 0.1) to (0.6, 0.4) becomes (0.1, 0.1) to (0.4, 0.4)
  // in the picture, wholly inside its top left.
  expect(await inspect(page, signature.model.base64)).toEqual({ isLandscape: true, inked: ['topLeft'] });
});

test('a file over the limit is refused, and the slot keeps the one it had', async ({ subscriber, page }) => {
  await pickIdentity(page, 'rg.pdf', randomBytes(100));
  await subscriber.sees('rg.pdf');
  await pickIdentity(page, 'grande.pdf', Buffer.alloc(SIZE_LIMIT + 1));

  await subscriber.dismiss('error', 'O arquivo grande.pdf excede o limite de 5mb.');
  // `grande.pdf` does not contain `rg.pdf`, so this text can come only from the first file.
  await expect(identitySlot(page)).toContainText('rg.pdf');
});
