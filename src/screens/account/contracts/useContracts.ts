/*
 * Loads the contracts of the signed-in client and keeps them in local state, enabled ones first.
 * The same load serves the focus of the screen and, guarded against repeated taps, a manual
 * reload.
 */
import { useCallback, useState } from 'react';
import { getContractsAndInvoices, type Contract } from '@/core/api';
import { useLoadOnFocus, useSinglePress } from '@/core/helpers';
import { openModal, withLoading } from '@/core/modals';
import { useClientCode, useCredentials } from '@/core/stores';

const isEnabled = (contract: Contract) => contract.StatusContrato === 'HABILITADO';

/**
 * Two passes keep the answer's own order within each group: ATIVA, CANCELADO, HABILITADO comes out
 * as HABILITADO, ATIVA, CANCELADO. An undefined list becomes an empty one.
 */
const enabledFirst = (contracts: Contract[] = []) => [
  ...contracts.filter(isEnabled),
  ...contracts.filter((contract) => !isEnabled(contract)),
];

/** The subscriber's contracts, loaded on every focus. Null until the first answer: that is not yet "none". */
export function useContracts() {
  const clientCode = useClientCode();
  const credentials = useCredentials();
  const [contracts, setContracts] = useState<Contract[] | null>(null);

  const load = useLoadOnFocus(
    useCallback(
      async (isLate) => {
        // An empty list rather than null, so that the screen can show its notice instead of
        // waiting for an answer that will not come.
        if (!clientCode || !credentials) return setContracts([]);
        const result = await withLoading(() => getContractsAndInvoices(clientCode, credentials), {
          long: true,
        });
        // A late answer is dropped before it can change the state or open a message.
        if (isLate()) return;
        setContracts(enabledFirst(result.data?.contratos));
        if (!result.funcionou) openModal(result.message, true);
      },
      [clientCode, credentials],
    ),
  );

  return { contracts, loadContracts: useSinglePress(load) };
}
