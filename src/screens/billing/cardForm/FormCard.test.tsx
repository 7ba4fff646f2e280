/*
 * Exercises the card form inside the payment sheet, mostly the lookup of the card's brand: when it
 * is asked, with what, and how late, empty or failed answers affect the payment. Answers are held
 * and released by hand to fix the order of events.
 */
import { backOffice, dismiss, fill, modal, press, screen, settle } from '@testing/app';
import { fillCard, openCardPayment, PAYMENTS } from '@testing/card';

const NUMBER = 'Número do cartão';
const VISA = '4111111111111111';
const MASTERCARD = '5555555555554444';
/**
 * Matches the lookup addresses of both integrators, so one pattern can count, hold or answer
 * either.
 */
const LOOKUPS = /informacao_cartao|bin\/consultar/;

/**
 * The preview is hidden from screen readers, so a plain query would not find it; getByText throws
 * if the text is missing.
 */
const onPreview = (text: string) => screen.getByText(text, { includeHiddenElements: true });

const paidBrands = () => backOffice.sent(PAYMENTS).map(({ body }) => body.Bandeira);

test.each([
  [
    'CIELO',
    'GET integracao/cielo/ecommerce/informacao_cartao?numeroCartao=411111&idFatura=1120&idContrato=1001',
    '',
  ],
  ['GETNET', 'POST integracao/getnet/cartao/bin/consultar', '{"bin":"411111"}'],
])(
  'typing a number asks %s for the brand at 6 and 16 digits, with the prefix alone',
  async (integrator, ...request) => {
    await openCardPayment(integrator);
    // Types one digit more each time, passing through every length from 1 to 16.
    for (let length = 1; length <= 16; length++) await fill(NUMBER, VISA.slice(0, length));
    await settle();

    // Exactly two identical requests: neither the lengths between 6 and 16 ask again, nor does the
    // second one carry more than 411111.
    expect(backOffice.sent(LOOKUPS).map(({ line, text }) => [line, text])).toEqual([request, request]);
  },
);

test('a failed check keeps what was typed, masked', async () => {
  await openCardPayment('CIELO');
  // The surplus digit is not shown: '13299' reads 13/29, and its month 13 fails the check.
  await fillCard({ Validade: '13299' });
  await press('Pagar');
  await dismiss('error', 'Mês inválido');

  expect(backOffice.sent(PAYMENTS)).toEqual([]);
  expect(screen.getByLabelText(NUMBER)).toHaveDisplayValue('4111 1111 1111 1111');
  expect(screen.getByLabelText('Validade')).toHaveDisplayValue('13/29');
  for (const text of ['4111 1111 1111 1111', '13/29', 'MARIA O SANTOS', 'CVC: 737']) onPreview(text);
});

test('a pasted number of 15 digits gets its brand', async () => {
  await openCardPayment('CIELO');
  // Arrives in one piece, spaces included, so the lookup cannot rely on having seen the number at
  // exactly six digits, nor on its reaching sixteen.
  await fillCard({ [NUMBER]: '3782 822463 10005', CVC: '7373' });
  await press('Pagar');

  expect(paidBrands()).toEqual(['Amex']);
});

test('a late answer about an earlier number is dropped', async () => {
  await openCardPayment('CIELO');
  // Holds only the lookup for 411111; the one for the Mastercard is answered at once, so the older
  // answer comes last.
  const release = backOffice.hold('numeroCartao=411111');
  await fillCard();
  await fillCard({ [NUMBER]: MASTERCARD });
  release();
  await settle();
  await press('Pagar');

  expect(paidBrands()).toEqual(['Mastercard']);
});

test("a new number does not borrow the last one's brand, and gets its own behind the message", async () => {
  await openCardPayment('CIELO');
  await fillCard();
  // With the new number's lookup held, the payment must be refused rather than sent with the
  // earlier Visa brand.
  const release = backOffice.hold(LOOKUPS);
  await fill(NUMBER, MASTERCARD);
  await press('Pagar');
  release();
  await settle();
  // The first lookup has been answered behind the message by now. Holding further ones proves that
  // the brand comes from it and not from a new request when the sheet returns.
  backOffice.hold(LOOKUPS);
  await dismiss('error', 'Bandeira inválida');
  await press('Pagar');

  expect(paidBrands()).toEqual(['Mastercard']);
});

// The second case carries a brand along with status 404, and that brand must not be used.
test.each([
  ['CIELO', { fornecedor: null }],
  ['GETNET', { status: 404, erro: { name: 'N' }, resposta: { results: [{ brand: 'Visa' }] } }],
  ['GETNET', { status: 200, resposta: { results: [] } }],
])('%s answering %j gives no brand, and is asked again when the sheet returns', async (integrator, json) => {
  await openCardPayment(integrator);
  const restore = backOffice.answer(LOOKUPS, { json });
  await fillCard();
  // Only the GETNET form asks for the card type, so the CIELO case has no such button.
  if (integrator === 'GETNET') await press('CREDITO');
  await press('Pagar');
  // The right answers are back before the message goes, so the lookup repeated on the sheet's
  // return finds the brand and the second payment succeeds.
  restore();
  await dismiss('error', 'Bandeira inválida');
  await press('Pagar');

  await dismiss('success', 'Pagamento realizado com sucesso.');
});

test('an unknown integrator closes the sheet at the sixth digit', async () => {
  await openCardPayment('OUTRA');
  // Settling at five digits shows that the sheet is still open then, as the next fill needs its
  // field.
  await fill(NUMBER, '41111');
  await settle();
  await fill(NUMBER, '411111');
  await settle();

  await dismiss('error', 'Não foi possível identificar a integradora.');
  expect(modal()).toBeNull();
  expect(backOffice.sent(LOOKUPS)).toEqual([]);
});

test("failing to load the client's invoices closes the sheet, which keeps what was typed", async () => {
  await openCardPayment('CIELO');
  // The sheet is closed and opened again so that the invoices are loaded once more, this time with
  // the failing answer in place.
  await press('Fechar');
  await press('Pagar fatura');
  const restore = backOffice.answer('/todas', { json: { ClienteEncontrato: false } });
  // Holding the answer leaves time to type the CVC before the failure closes the sheet.
  const release = backOffice.hold('/todas');
  await press(/Pagar com cartão/);
  await fill('CVC', '737');
  release();
  restore();
  await settle();
  await dismiss('error', 'Cliente não encontrado');
  expect(modal()).toBeNull();

  await press('Pagar fatura');
  await press(/Pagar com cartão/);
  expect(screen.getByLabelText('CVC')).toHaveDisplayValue('737');
});
