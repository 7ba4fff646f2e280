/*
 * Sends card payments to the back office, for Cielo as given and for Getnet with the card's fields
 * enciphered. Each service decides from the answer's fields whether the payment worked, and leaves
 * other failure texts to `cardFailure`.
 */
import { byFields, callService, failed, read, worked } from '@/core/api';
import { cardFailure } from '../cardForm/cardFailure';
import { enciphered } from '../cardForm/cypherAes';

/** The back office takes Cielo's card fields in plain text. */
interface CieloPaymentRequest {
  Bandeira: string;
  CodigoSeguranca: string;
  NumeroCartao: string;
  FormaPagamento: 'CREDITO';
  NomeImpressoCartao: string;
  IDFatura: number;
  /** 07/2029 */
  ExpiracaoCartao: string;
}

interface GetnetPaymentRequest {
  valor: number;
  bandeira: string;
  idFatura: string;
  idCliente: string;
  enderecoIp: string;
  idDispositivo: string;
  descricaoCompra: string;
  nomeTitular: string;
  numeroCartao: string;
  mesExpiracao: string;
  /** Without the century. */
  anoExpiracao: string;
  codigoSeguranca: string;
}

/**
 * Only the boolean true counts as paid. A non-empty `Erro` is the message; otherwise
 * `MensagemRetorno` and `Mensagem` are joined. The request is the body as it stands, so a property
 * added to it is sent too.
 */
export const payService = (request: CieloPaymentRequest) =>
  callService({
    put: 'integracao/cielo/ecommerce/realizar/pagamento',
    body: request,
    rule: byFields(({ Sucesso, Mensagem, Erro, MensagemRetorno }) =>
      Sucesso === true
        ? worked(Mensagem)
        : failed(Erro || [MensagemRetorno, Mensagem].map(read.text).join('. ')),
    ),
    failureText: cardFailure('Erro ao realizar pagamento Cielo', request.NomeImpressoCartao),
  });

/**
 * Takes the path first and returns the service for it. The holder's name goes to `cardFailure` in
 * plain form, because that is what it has to find and mask in a quoted error.
 */
const getnetPayment = (post: string) => (request: GetnetPaymentRequest) =>
  callService({
    post,
    body: {
      valor: request.valor,
      bandeira: request.bandeira,
      idFatura: request.idFatura,
      idCliente: request.idCliente,
      enderecoIp: request.enderecoIp,
      idDispositivo: request.idDispositivo,
      descricaoCompra: request.descricaoCompra,
      ...enciphered({
        nomeTitular: request.nomeTitular,
        numeroCartao: request.numeroCartao,
        mesExpiracao: request.mesExpiracao,
        anoExpiracao: request.anoExpiracao,
        codigoSeguranca: request.codigoSeguranca,
      }),
    },
    rule: byFields(({ Sucesso, Mensagem, error }, { status }) => {
      // Even a 201 that says `Sucesso: true` is a failure here.
      if (status !== 200) return failed(error);
      return Sucesso === true ? worked(Mensagem) : failed(Mensagem);
    }),
    failureText: cardFailure('Erro ao efetuar pagamento Getnet', request.nomeTitular),
  });

/**
 * Credit and debit differ in the path alone; nothing in the body tells them apart.
 */
export const getnetCreditCardPayment = getnetPayment('integracao/getnet/cartao/credito/pagar');

export const getnetDebitCardPayment = getnetPayment('integracao/getnet/cartao/debito/pagar');
