import { useCallback, useMemo, useRef, useState } from 'react';
import { getAllInvoicesByCpfCnpjService, type Invoice } from '@/core/api';
import { coversContract, useLoad } from '@/core/helpers';
import { openModal, withLoading } from '@/core/modals';
import { useCredentials, useSelectedContract } from '@/core/stores';
import { useFaturaStore, type CardPayment } from './useFaturaStore';

interface Options {
  /** Leaves out the invoices that do not cover the selected contract. */
  filterByContract: boolean;
  showsLoadingBox: boolean;
}

/** The back office may lag behind a card payment, and an invoice must not be paid twice meanwhile. */
const countingAsPaid = (cardPayments: CardPayment[]) => (invoice: Invoice) =>
  cardPayments.some(({ IDFatura, isConfirmed }) => isConfirmed && IDFatura === invoice.IDFatura)
    ? { ValorPago: invoice.Valor, ...invoice }
    : invoice;

/**
 * Loads the subscriber's invoices, again after each card payment, and reports its own failures. `invoices` keeps
 * the back office's order and is undefined until a load has worked; `isFirstLoad` ends with the first answer.
 */
export function useInvoices({ filterByContract, showsLoadingBox }: Options) {
  const usuario = useCredentials()?.usuario;
  const CodContrato = useSelectedContract()?.CodContrato;
  const cardPayments = useFaturaStore((store) => store.cardPayments);
  const paymentsAtLastLoad = useRef(cardPayments);
  const [loaded, setLoaded] = useState<Invoice[]>();
  const [isFirstLoad, setIsFirstLoad] = useState(true);

  useLoad(
    useCallback(
      async (isLate) => {
        if (!usuario) return;
        // The load that follows a payment is silent: an error would take the place of the payment's message.
        const isSilent = paymentsAtLastLoad.current !== cardPayments;
        paymentsAtLastLoad.current = cardPayments;

        const call = () => getAllInvoicesByCpfCnpjService(usuario);
        const result = await (showsLoadingBox && !isSilent ? withLoading(call) : call());
        if (isLate()) return;
        setIsFirstLoad(false);
        if (!result.funcionou && !isSilent) openModal(result.message, true);
        if (result.funcionou && CodContrato !== undefined) setLoaded(result.data.Faturas);
      },
      [usuario, CodContrato, cardPayments, showsLoadingBox],
    ),
  );

  const invoices = useMemo(
    () =>
      loaded
        ?.filter(
          (one) => !filterByContract || (CodContrato !== undefined && coversContract(one, CodContrato)),
        )
        .map(countingAsPaid(cardPayments)),
    [loaded, filterByContract, CodContrato, cardPayments],
  );

  return { invoices, isFirstLoad };
}
