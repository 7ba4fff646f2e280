import type { Contract } from '@/core/api';

/** One group per due-day option, by its id. A contract without one is left out: no change can be asked for it. */
export function groupContracts(contracts: Contract[]) {
  const ids = new Set(contracts.flatMap(({ IDVencimento }) => IDVencimento ?? []));
  return [...ids]
    .sort((a, b) => a - b)
    .map((id) => ({ id, data: contracts.filter(({ IDVencimento }) => IDVencimento === id) }));
}
