import { create } from 'zustand';
import { getAllInvoicesByCpfCnpjService, read, type Invoice, type ServiceResult } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { isPaid } from '@/core/helpers';

// Never charge twice. The back office takes no idempotency key and need not refuse a second payment, so:
// - no card payment is sent for an invoice that the newest list shows as paid, or whose payment was confirmed;
// - after an attempt without a verdict, only a list asked for later that shows the invoice open allows another.
// Every list comes through `fetchInvoices`, and every card payment goes through `payOnce`.

interface Attempt {
  IDFatura: number;
  /** False when no verdict came: the card may or may not have been charged. */
  isConfirmed: boolean;
  /** The lists up to this number were asked for too early to tell. */
  lastList: number;
}

interface Ledger {
  /** The last request for the list. They are numbered, as their answers come in any order. */
  asked: { number: number; answer?: Promise<ServiceResult> };
  /** What the last request that worked says: whether each invoice is paid, by its id. */
  newest: { number: number; paid: Map<number | undefined, boolean> };
  /** The card payments since the app started that were not refused. */
  attempts: Attempt[];
}

export const useInvoiceLedger = create<Ledger>()(() => ({
  asked: { number: 0 },
  newest: { number: 0, paid: new Map() },
  attempts: [],
}));

const { getState, setState } = useInvoiceLedger;

export function fetchInvoices(usuario: string) {
  const number = getState().asked.number + 1;
  const answer = getAllInvoicesByCpfCnpjService(usuario).then((result) => {
    if (result.funcionou && number > getState().newest.number) {
      const paid = new Map(result.data.Faturas.map((invoice) => [invoice.IDFatura, isPaid(invoice)]));
      setState({ newest: { number, paid } });
    }
    return result;
  });
  setState({ asked: { number, answer } });
  return answer;
}

/** A confirmed payment counts for as long as the app runs, as the back office may lag behind it. */
export const isKnownPaid = (
  { newest, attempts }: Pick<Ledger, 'newest' | 'attempts'>,
  id: Invoice['IDFatura'],
) =>
  id !== undefined &&
  (newest.paid.get(id) || attempts.some(({ IDFatura, isConfirmed }) => IDFatura === id && isConfirmed));

const isInDoubt = ({ newest, attempts }: Ledger, id: number) =>
  attempts.some(
    ({ IDFatura, lastList }) => IDFatura === id && (newest.number <= lastList || !newest.paid.has(id)),
  );

const isRefusal = ({ response }: ServiceResult) =>
  response?.status === 200 && read.isRecord(response.data) && response.data.Sucesso === false;

/** Sends a card payment, unless the rule above forbids it: then it tells why, in words for the subscriber. */
export async function payOnce(
  IDFatura: number,
  send: () => Promise<ServiceResult>,
): Promise<ServiceResult | { heldBack: string }> {
  // The card form asks for the list each time it shows, and the answer may still be on its way.
  const list = isInDoubt(getState(), IDFatura) ? await getState().asked.answer : undefined;
  if (isKnownPaid(getState(), IDFatura)) return { heldBack: globalStrings.erroFaturaJaPaga };
  if (isInDoubt(getState(), IDFatura)) {
    return { heldBack: list?.funcionou === false ? list.message : globalStrings.erroFaturaCartao };
  }

  const result = await send();
  if (!isRefusal(result)) {
    setState(({ attempts, asked }) => ({
      attempts: [...attempts, { IDFatura, isConfirmed: result.funcionou, lastList: asked.number }],
    }));
  }
  return result;
}
