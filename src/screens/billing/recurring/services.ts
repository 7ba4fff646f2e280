/*
 * Lists, removes and registers the cards of recurring payments. The three calls share one rule for
 * telling a failure from a success. A listed card is read through recurringCard, which also gives
 * RecurringCard its type and brings the contract codes into one form, so the screens deal with
 * lists only.
 */
import { callService, failsOn, path, read, type Id, type Read } from '@/core/api';
import { enciphered } from '../cardForm/cypherAes';

/** The back office sends a list of codes, or one text with one or more of them. */
const contractCodes = (value: unknown) =>
  read.list(read.text)(value) ?? read.text(value)?.match(/\d+/g) ?? undefined;

/**
 * For idContrato, a text such as 1001, 1003 becomes a list of two codes, and a text without digits
 * becomes undefined.
 */
const recurringCard = read.record({
  id: read.id,
  bandeira: read.text,
  ultimosDigitos: read.text,
  idContrato: contractCodes,
});
export type RecurringCard = Read<typeof recurringCard>;

interface RecurringCardRegistration {
  idCliente: string;
  idsContratos: string[];
  bandeiraCartao: string;
  nomeTitular: string;
  numeroCartao: string;
  /** 07/2029 */
  dataValidade: string;
  /**
   * What follows the 12th digit: four digits for a number of 16, three for one of 15.
   */
  ultimosDigitos: string;
  codigoSeguranca: string;
}

const rule = failsOn('error', 'sucesso');

export const ListRecurringPayments = (idCliente: number) =>
  callService({
    get: path`financeiro/dados_cartao/recorrencia/cliente/${idCliente}/buscar`,
    rule,
    read: read.body({ resposta: read.list(recurringCard) }),
  });

export const DeleteRecurringPayment = (id: Id) =>
  callService({ delete: path`financeiro/dados_cartao/recorrencia/${id}/excluir`, rule });

/**
 * The client, the contracts and the brand are sent as they are. The other five fields are
 * enciphered and spread into the same body under their own names.
 */
export const RegisterRecurringPayment = (registration: RecurringCardRegistration) =>
  callService({
    post: '/financeiro/dados_cartao/recorrencia/cadastrar',
    body: {
      idCliente: registration.idCliente,
      idsContratos: registration.idsContratos,
      bandeiraCartao: registration.bandeiraCartao,
      ...enciphered({
        nomeTitular: registration.nomeTitular,
        numeroCartao: registration.numeroCartao,
        dataValidade: registration.dataValidade,
        ultimosDigitos: registration.ultimosDigitos,
        codigoSeguranca: registration.codigoSeguranca,
      }),
    },
    rule,
  });
