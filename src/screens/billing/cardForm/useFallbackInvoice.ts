import { useCallback, useRef } from 'react';
import type { Invoice } from '@/core/api';
import { useLoad } from '@/core/helpers';
import { messageReplacesSheet, type SetActive } from '@/core/modals';
import { useCredentials } from '@/core/stores';
import { fetchInvoices } from '../invoiceLedger';

/** The client's first invoice, once it has come. This is also the fetch that `payOnce` relies on. */
export function useFallbackInvoice(sheet: SetActive) {
  const fallbackInvoice = useRef<Invoice>(undefined);
  const usuario = useCredentials()?.usuario;
  useLoad(
    useCallback(
      async (isLate) => {
        if (!usuario) return;
        const result = await fetchInvoices(usuario);
        if (isLate()) return;
        if (result.funcionou) fallbackInvoice.current = result.data.Faturas[0];
        else messageReplacesSheet(sheet, result.message, true);
      },
      [usuario, sheet],
    ),
  );
  return fallbackInvoice;
}
