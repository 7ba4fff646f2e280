/*
 * Runs the payment sheet through the whole app and checks what reaches the clipboard, the back
 * office and the opened files.
 */
import { invoice } from '@sandbox/subscribers';
import { backOffice, openAs, press, screen } from '@testing/app';
import { clipboard } from '@testing/device/clipboard';
import { openedPdfs } from '@testing/device/files';

/**
 * Gives maria a single invoice, 77, before the app opens, so that is the one the sheet pays.
 */
async function openWithDigitLine(linhaDigitavel: string) {
  backOffice.state.subscribers.maria.invoices = [{ ...invoice(77, [1001], 100, 0), linhaDigitavel }];
  await openAs('maria', 'Fibra 500 Mega');
  await press('Pagar fatura');
}

test('copies the digit line bare and opens the second copy, and stays open', async () => {
  await openWithDigitLine('00090.00009 12345.678901 2');
  await press('Copiar código');
  await press('Baixar PDF (2ª via)');

  // Spaces and dots are gone from the copy, while the sheet goes on showing them.
  expect(clipboard.text).toBe('0009000009123456789012');
  expect(backOffice.sent('POST financeiro/fatura/77')).toHaveLength(1);
  expect(openedPdfs).toMatchObject([{ filename: 'Boleto.pdf' }]);
  expect(screen.getByText('00090.00009 12345.678901 2')).toBeVisible();
});

test('without a digit line the clipboard keeps what it had', async () => {
  clipboard.text = 'antes';
  // An empty line hides the caption too, but the copy button is still there to press.
  await openWithDigitLine('');
  await press('Copiar código');

  expect(clipboard.text).toBe('antes');
  expect(screen.queryByText('Código de Barras')).toBeNull();
});

test.each([
  ['PERMITE_PAGAMENTO_CARTAO', 'Pagar com PIX'],
  ['PERMITE_PAGAMENTO_PIX', 'Pagar com cartão'],
] as const)('with %s off, only "%s" is offered', async (key, offered) => {
  backOffice.state.switches[key] = '0';
  await openWithDigitLine('1');
  // getByText throws on more than one match, so this also proves the other way to pay is absent.
  expect(screen.getByText(/^Pagar com/)).toHaveTextContent(offered);
});
