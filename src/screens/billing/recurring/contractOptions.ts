import type { Contract } from '@/core/api';
import { withoutCancelled } from '@/core/helpers';

export interface ContractOption {
  label: string;
  idContract: string;
  /** Null for a contract in no package. */
  idPackageContract: number | null;
}

export const toOptions = (contracts: Contract[] | undefined): ContractOption[] =>
  withoutCancelled(contracts)
    .filter(({ CodContrato }) => CodContrato !== undefined)
    .map(({ PlanoContrato = '', CodContrato, IDContratoPacote }) => ({
      label: PlanoContrato,
      idContract: String(CodContrato),
      idPackageContract: IDContratoPacote || null,
    }));

const codesInPackage = (options: ContractOption[], idPackage: number | null) =>
  options
    .filter((option) => idPackage && option.idPackageContract === idPackage)
    .map((option) => option.idContract);

const unique = (codes: string[]) => [...new Set(codes)];

/** The contract alone, or its whole package: none while the options that name the package's contracts are missing. */
export const updateSelectedValuesSingleContract = (
  { CodContrato, IDContratoPacote }: Contract,
  options: ContractOption[],
) => (IDContratoPacote ? unique(codesInPackage(options, IDContratoPacote)) : [String(CodContrato)]);

/** The ticked contracts in the order ticked, then their package mates. */
export const updateSelectedValues = (ticked: ContractOption[], options: ContractOption[]) =>
  unique([
    ...ticked.map((option) => option.idContract),
    ...ticked.flatMap((option) => codesInPackage(options, option.idPackageContract)),
  ]);
