import type { Address, Contract } from '../api/records';
import { StatusTagType } from './statusTag';

const STATUS_TAGS = new Map<string | undefined, StatusTagType>([
  ['HABILITADO', StatusTagType.enabled],
  ['DESABILITADO', StatusTagType.disabled],
  ['SUSPENSO', StatusTagType.suspended],
]);

/** Null for a status without a tag of its own, which the screens show as it comes. */
export const getContractStatus = (contract?: Contract | null) =>
  contract ? (STATUS_TAGS.get(contract.StatusContrato) ?? null) : StatusTagType.suspended;

export const withoutCancelled = (contracts: Contract[] = []) =>
  contracts.filter((contract) => contract.StatusContrato !== 'CANCELADO');

export const makeAddressString = ({ TipoLogradouro, Logradouro, Numero, Bairro, Cidade }: Address) =>
  [TipoLogradouro, Logradouro, Numero, Bairro, Cidade].filter(Boolean).join(' ');
