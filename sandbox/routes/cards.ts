/*
 * Plays the card side of two payment providers and keeps the cards registered for recurring
 * payment. The Cielo route takes the card number as it comes, while the Getnet and registration
 * routes decipher the fields first. Both kinds of payment end in `charge`, which marks the invoice
 * in the shared state as paid. Registered cards live in this closure, and each lists the codes of
 * the contracts it pays.
 */
import { CARD_NUMBERS, decipher } from '../cards';
import { everyone, findClient, findContract, findInvoice, refuse } from '../state';
import { amountDue, type Invoice } from '../subscribers';
import type { Routes } from './types';

const DECLINED = 'Transação não autorizada';

const BRANDS: Record<string, string> = { 2: 'Mastercard', 3: 'Amex', 4: 'Visa', 5: 'Mastercard', 6: 'Elo' };

/**
 * The first digit alone decides: 4111 gives Visa, and a number starting with 9 gives null.
 */
const brandOf = (prefix = '') => BRANDS[prefix.charAt(0)] ?? null;

/** Deciphers the named fields, each of which must then have its form. */
function decipherFields<Name extends string>(body: Record<string, string>, forms: Record<Name, RegExp>) {
  const fields = Object.entries<RegExp>(forms).map(([name, form]) => {
    try {
      const value = decipher(body[name] ?? '');
      if (form.test(value)) return [name, value];
    } catch {
      // Refused below, as any other malformed field.
    }
    // This stands outside the `try`, so the refusal is not swallowed by the `catch`. A field that
    // cannot be deciphered and one of the wrong form end alike.
    return refuse(400, `Campo inválido: ${name}`);
  });
  return Object.fromEntries(fields) as Record<Name, string>;
}

const CARD_FIELDS = { nomeTitular: /\S/, numeroCartao: /^\d{12,19}$/, codigoSeguranca: /^\d{3,4}$/ };

/**
 * A caller that gives no amount is charged exactly what is due, so the mismatch check matters only
 * to the Getnet routes, which pass `valor`.
 */
function charge(invoice: Invoice, cardNumber: string, amount = amountDue(invoice)) {
  // The presence of the `ValorPago` key, not its value, marks an invoice as paid. Setting it below
  // makes a second charge stop here.
  if ('ValorPago' in invoice) return { Sucesso: false, Mensagem: 'Fatura já paga' };
  if (amount !== amountDue(invoice)) return { Sucesso: false, Mensagem: 'Valor diferente do devido' };
  if (cardNumber === CARD_NUMBERS.refused) return { Sucesso: false, Mensagem: DECLINED };
  invoice.ValorPago = amount;
  return { Sucesso: true, Mensagem: 'Pagamento realizado com sucesso.' };
}

export const cards: Routes = ({ service, state }) => {
  service.get('integracao/cielo/ecommerce/informacao_cartao', (c) =>
    c.json({ fornecedor: brandOf(c.req.query('numeroCartao')) }),
  );

  service.put('integracao/cielo/ecommerce/realizar/pagamento', async (c) => {
    const { IDFatura, NumeroCartao } = await c.req.json();
    return c.json(charge(findInvoice(everyone(state), IDFatura), NumeroCartao));
  });

  service.post('integracao/getnet/cartao/bin/consultar', async (c) => {
    const brand = brandOf((await c.req.json()).bin);
    // The HTTP status is 200 either way; the `status` inside the body tells whether the brand was
    // found.
    return c.json(
      brand
        ? { status: 200, resposta: { status: 'OK', results: [{ brand }] } }
        : { status: 404, erro: { name: 'BIN não encontrado' } },
    );
  });

  for (const type of ['credito', 'debito']) {
    service.post(`integracao/getnet/cartao/${type}/pagar`, async (c) => {
      const body = await c.req.json();
      const card = decipherFields(body, { ...CARD_FIELDS, mesExpiracao: /^\d\d$/, anoExpiracao: /^\d\d$/ });
      // The invoice is looked up among those of the client named in the body, not among everyone's
      // as in the Cielo route.
      const invoice = findInvoice([findClient(state, body.idCliente)], body.idFatura);
      return c.json(charge(invoice, card.numeroCartao, body.valor));
    });
  }

  // Contract codes are texts here, though `CodContrato` is a number. Registering a new card for
  // 1003 leaves card 1 in the list with no contracts.
  let registered = [
    { id: 1, idCliente: 101, bandeira: 'Mastercard', ultimosDigitos: '4444', idContrato: ['1003'] },
    { id: 2, idCliente: 101, bandeira: 'Elo', ultimosDigitos: '7013', idContrato: [] },
  ];
  // Counts on from the starting cards and never goes back: after card 2 is deleted, the next one
  // still gets id 3.
  let lastId = registered.length;

  service.get('financeiro/dados_cartao/recorrencia/cliente/:client/buscar', (c) =>
    c.json({ resposta: registered.filter(({ idCliente }) => idCliente === Number(c.req.param('client'))) }),
  );

  service.post('financeiro/dados_cartao/recorrencia/cadastrar', async (c) => {
    const body = await c.req.json();
    const client = findClient(state, body.idCliente);
    const idContrato: string[] = body.idsContratos;
    // The results are not used: the lookups check that the codes belong to this client before any
    // card is changed.
    for (const code of idContrato) findContract([client], code);
    const { numeroCartao, ultimosDigitos } = decipherFields(body, {
      ...CARD_FIELDS,
      dataValidade: /^\d\d\/20\d\d$/,
      ultimosDigitos: /^\d*$/,
    });
    // A declined card must stop here, before the contracts are taken from the cards that pay them
    // now.
    if (numeroCartao === CARD_NUMBERS.refused) return c.json({ error: DECLINED });

    // A contract is paid by one card: the new one takes it over.
    for (const card of registered)
      card.idContrato = card.idContrato.filter((code) => !idContrato.includes(code));
    // Taken from the client found rather than from the body, so that it is a number and passes the
    // strict comparison in the search route.
    const idCliente = client.login.CodigoCliente;
    registered.push({ id: ++lastId, idCliente, bandeira: body.bandeiraCartao, ultimosDigitos, idContrato });
    return c.json({ sucesso: 'Cartão cadastrado' });
  });

  service.delete('financeiro/dados_cartao/recorrencia/:id/excluir', (c) => {
    const card = registered.find(({ id }) => id === Number(c.req.param('id')));
    if (!card) return c.json({ error: 'Recorrência não encontrada' });
    registered = registered.filter((other) => other !== card);
    return c.json({ sucesso: 'Cartão excluído' });
  });
};
