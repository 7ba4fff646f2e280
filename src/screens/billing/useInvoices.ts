import { useCallback, useMemo, useRef, useState } from 'react';
import type { Invoice } from '@/core/api';
import { coversContract, isPaid, useLoad } from '@/core/helpers';
import { openModal, withLoading } from '@/core/modals';
import { useCredentials, useSelectedContract } from '@/core/stores';
import { fetchInvoices, isKnownPaid, useInvoiceLedger } from './invoiceLedger';

interface Options {
  /** Leaves out the invoices that do not cover the selected contract. */
  filterByContract: boolean;
  showsLoadingBox: boolean;
}

/**
 * Loads the subscriber's invoices, again after each card payment, and reports its own failures. `invoices` keeps
 * the back office's order and is undefined until a load has worked; `isFirstLoad` ends with the first answer.
 */
export function useInvoices({ filterByContract, showsLoadingBox }: Options) {
  const usuario = useCredentials()?.usuario;
  const CodContrato = useSelectedContract()?.CodContrato;
  const attempts = useInvoiceLedger((ledger) => ledger.attempts);
  const newest = useInvoiceLedger((ledger) => ledger.newest);
  const attemptsAtLastLoad = useRef(attempts);
  const [loaded, setLoaded] = useState<Invoice[]>();
  const [isFirstLoad, setIsFirstLoad] = useState(true);

  useLoad(
    useCallback(
      async (isLate) => {
        if (!usuario) return;
        // The load that follows a payment is silent: an error after its message would put the payment in doubt.
        const isSilent = attemptsAtLastLoad.current !== attempts;
        attemptsAtLastLoad.current = attempts;

        const call = () => fetchInvoices(usuario);
        const result = await (showsLoadingBox && !isSilent ? withLoading(call) : call());
        if (isLate()) return;
        setIsFirstLoad(false);
        if (!result.funcionou && !isSilent) openModal(result.message, true);
        if (result.funcionou && CodContrato !== undefined) setLoaded(result.data.Faturas);
      },
      [usuario, CodContrato, attempts, showsLoadingBox],
    ),
  );

  const invoices = useMemo(
    () =>
      loaded
        ?.filter(
          (one) => !filterByContract || (CodContrato !== undefined && coversContract(one, CodContrato)),
        )
        .map((one) =>
          !isPaid(one) && isKnownPaid({ newest, attempts }, one.IDFatura)
            ? { ...one, ValorPago: one.Valor }
            : one,
        ),
    [loaded, filterByContract, CodContrato, newest, attempts],
  );

  return { invoices, isFirstLoad };
}
