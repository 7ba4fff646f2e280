/*
 * Exercises what a subscriber does with an invoice: copying its digit line, paying by PIX,
 * downloading documents and changing the due day. Before each test, Maria is left with a single
 * invoice dated in the current year and then signed in, so expected texts can be built from
 * `thisYear`. `download` and `clipboard` bring back what left the page, to be compared outside it.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import type { Sandbox } from '../sandbox';
import { findInvoice } from '../sandbox/state';
import type { Subscriber } from './support/subscriber';
import { expect, test } from './support/test';

const thisYear = new Date().getFullYear();

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Presses a control, and reads the PDF that arrives. */
async function download(subscriber: Subscriber, control: string | RegExp) {
  // Both start together because the download may begin before the press has finished.
  const [file] = await Promise.all([subscriber.page.waitForEvent('download'), subscriber.press(control)]);
  // Loading fails unless the file can be parsed as a PDF, so the title check also covers the
  // format.
  const document = await PDFDocument.load(await readFile(await file.path()));
  return { name: file.suggestedFilename(), title: document.getTitle() };
}

/** Maria's overdue invoice, moved to a day that the current year has on any date. */
function overdueInvoice({ state }: Sandbox) {
  // `Object.assign` changes the sandbox's own record and returns it; the back office therefore
  // serves the new date. The first of January exists in each year and is never in the future.
  return Object.assign(findInvoice([state.subscribers.maria], 1120), {
    Vencimento: `${thisYear}-01-01`,
    VencimentoFormatado: `01/01/${thisYear}`,
  });
}

test.beforeEach(async ({ subscriber, backOffice }) => {
  // Replaced before signing in, so that the app does not load the earlier list.
  backOffice.state.subscribers.maria.invoices = [overdueInvoice(backOffice)];
  await subscriber.openAs('maria', 'Fibra 500 Mega');
});

test("an invoice's digit line is copied and its second copy arrives", async ({ subscriber, page }) => {
  await subscriber.press('Faturas');
  await subscriber.press(new RegExp(`01/01/${thisYear}`));
  await subscriber.sees('00090.00009 00000.000000 00000.001120 0 00000000017980');

  await subscriber.press('Copiar código');
  // The copied text is the line shown above without its dots and spaces, 47 digits in all. Writing
  // to the clipboard is asynchronous, hence the poll.
  await expect.poll(() => clipboard(page)).toBe('00090000090000000000000000001120000000000017980');
  expect(await download(subscriber, 'Baixar PDF (2ª via)')).toEqual({
    name: 'Boleto.pdf',
    title: 'Boleto 1120',
  });
});

test('PIX shows a QR code and copies the charge', async ({ subscriber, page }) => {
  await subscriber.press('Faturas');
  await subscriber.press(new RegExp(`01/01/${thisYear}`));
  await subscriber.press('Pagar com PIX');

  await subscriber.sees(/R\$ 183,70\s+- Valor \+ Multa\/Juros/);
  // An image that failed to load has a natural width of 0, so this proves that the code was really
  // decoded.
  await expect(page.getByAltText('QR Code do PIX')).toHaveJSProperty('naturalWidth', 150);
  await subscriber.press('PIX - Copia e cola');
  await expect.poll(() => clipboard(page)).toBe('PIX DE EXEMPLO SEM VALOR 1120');
  await subscriber.press('Voltar');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a fiscal note arrives', async ({ subscriber }) => {
  await subscriber.press('Outros serviços');
  await subscriber.press('Notas fiscais');
  await subscriber.sees(`Janeiro / ${thisYear}`);

  expect(await download(subscriber, /NOTA 51120/)).toEqual({
    name: 'NotaFiscal.pdf',
    title: 'Nota fiscal 51120',
  });
});

test('a discharge statement arrives', async ({ subscriber }) => {
  await subscriber.press('Outros serviços');
  await subscriber.press('Declaração de quitação');

  // The statement asked for is last year's, whatever the date of the run.
  expect(await download(subscriber, new RegExp(`${thisYear - 1}`))).toEqual({
    name: 'declaracaoQuitacao.pdf',
    title: 'Declaração de quitação',
  });
});

test('a group of contracts moves to a day at the far end of a long row', async ({
  subscriber,
  backOffice,
  page,
}) => {
  // Days 1 to 9, with ids 100 to 108; together with 10 and 25 they make eleven, enough for the row
  // to run off the screen.
  const earlyDays = Array.from({ length: 9 }, (_, index) => ({ id: 100 + index, dia: index + 1 }));
  backOffice.answer('buscar/vencimentos', { json: [...earlyDays, { id: 2, dia: 10 }, { id: 5, dia: 25 }] });
  await subscriber.press('Outros serviços');
  await subscriber.press('Alterar vencimento');
  await subscriber.press('TV Essencial');
  await subscriber.sees('Vencimento Atual: 10');

  // Without this check the test could pass on a row that never needed scrolling.
  await expect(subscriber.control('25')).not.toBeInViewport();
  // The pointer rests on a visible day so that the sideways wheel moves this row.
  await subscriber.control('3').hover();
  await page.mouse.wheel(1000, 0);
  await expect(subscriber.control('25')).toBeInViewport();
  await subscriber.press('25');
  await subscriber.press('Confirmar');

  await subscriber.dismiss('success', 'Vencimento alterado com sucesso.');
  await subscriber.sees('Contratos com vencimento no dia 25');
});
