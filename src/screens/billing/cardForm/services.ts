/*
 * Asks the integrators about a card from its first digits: Cielo names a `fornecedor`, Getnet a
 * list of results with a `brand`. Both calls report failures through `cardFailure`.
 */
import { byFields, callService, failed, optionalQuery, path, read, succeeds, worked } from '@/core/api';
import { cardFailure } from './cardFailure';

export const getCreditCardData = (prefix: string, idFatura?: number, idContrato?: number) =>
  callService({
    get:
      path`/integracao/cielo/ecommerce/informacao_cartao?numeroCartao=${prefix}` +
      optionalQuery({ idFatura, idContrato }),
    rule: succeeds(),
    read: read.body({ fornecedor: read.text }),
    failureText: cardFailure('Erro ao consultar dados cartão Cielo'),
  });

export const getnetBinConsult = (bin: string) =>
  callService({
    post: 'integracao/getnet/cartao/bin/consultar',
    body: { bin },
    rule: byFields(({ status, resposta, erro }) => {
      // This `status` is a field of the answer's body, and the nested one goes to `worked`.
      if (status === 200 && read.isRecord(resposta)) return worked(resposta.status);
      if (status !== 200 && read.isRecord(erro)) return failed(erro.name);
      // An answer of neither shape, such as 200 without a record in `resposta`, counts as
      // unreadable.
      throw new Error('Unreadable answer');
    }),
    read: read.body({ resposta: read.record({ results: read.list(read.record({ brand: read.text })) }) }),
    failureText: cardFailure('Erro ao consultar bin Getnet'),
  });
