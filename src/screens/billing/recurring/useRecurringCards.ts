/*
 * Holds the card list for both recurring payment screens, with its loading and removal. A removal
 * goes from handleDeleteCard through a question to deleteCard, which loads the list again after a
 * success.
 */
import { useCallback, useState } from 'react';
import type { Id } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { useLoadOnFocus } from '@/core/helpers';
import { openModal, useQuestion, withLoading } from '@/core/modals';
import { useClientCode, useSelectedContract } from '@/core/stores';
import { DeleteRecurringPayment, ListRecurringPayments, type RecurringCard } from './services';

/** All of the subscriber's registered cards, loaded on every visit. A load that fails leaves them as they were. */
export function useRecurringCards() {
  const clientCode = useClientCode();
  const ask = useQuestion();
  const contractCode = useSelectedContract()?.CodContrato;
  const [cards, setCards] = useState<RecurringCard[]>([]);

  const ToListCards = useLoadOnFocus(
    useCallback(
      async (isLate) => {
        // The contract code is only a condition for loading: the request names the client alone,
        // and any narrowing to a contract is left to the screen.
        if (!clientCode || !contractCode) return;
        const result = await ListRecurringPayments(clientCode);
        if (!isLate() && result.funcionou && result.data.resposta) setCards(result.data.resposta);
      },
      [clientCode, contractCode],
    ),
  );

  async function deleteCard(id: Id) {
    const result = await withLoading(() => DeleteRecurringPayment(id));
    // A refusal ends here with its message, and the list is neither changed nor loaded again.
    if (!result.funcionou) return openModal(result.message, true);
    openModal(globalStrings.deleteSucessoRecorrencia, false);
    await ToListCards();
  }

  // Only asks; the request is sent from the action of the confirming button.
  function handleDeleteCard(id: Id) {
    ask(globalStrings.confDeleteRecorrencia, [{ name: 'Confirmar', action: () => deleteCard(id) }]);
  }

  return { cards, ToListCards, handleDeleteCard };
}
