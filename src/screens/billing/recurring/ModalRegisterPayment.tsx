/*
 * Collects a card in a bottom sheet and registers it for recurring payment. The contracts are
 * loaded into options; on a press, DoRegister turns the ticks, or the selected contract, into
 * contract codes and sends them with the card while a loader stands in for the sheet. Checks that
 * fail before the request leave the form and the ticks alone, whereas an answer from the back
 * office clears both, whether it accepts or refuses.
 */
import { useCallback, useState } from 'react';
import { getContractsAndInvoices } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { useKeyboard, useLoad, useSinglePress } from '@/core/helpers';
import {
  GenericBottomModal,
  loaderReplacesSheet,
  messageInFront,
  openModal,
  type SheetProps,
} from '@/core/modals';
import { useClientCode, useCredentials, useSelectedContract } from '@/core/stores';
import { readValidity, type Card } from '../cardForm/card';
import { CreditCard } from '../cardForm/CreditCard';
import { FormCard } from '../cardForm/FormCard';
import { useCardForm } from '../cardForm/useCardForm';
import { CheckBoxGroup } from './CheckBoxGroup';
import {
  toOptions,
  updateSelectedValues,
  updateSelectedValuesSingleContract,
  type ContractOption,
} from './contractOptions';
import { RegisterRecurringPayment } from './services';

/** The back office takes the digits from the 13th on, which are four only in a number of 16. */
const HIDDEN_DIGITS = 12;

interface Props extends SheetProps {
  /** The subscriber ticks the contracts; without it, the card is for the selected one. */
  multipleContracts?: boolean;
  /**
   * Called after a successful registration only, so the caller can load its list again.
   */
  onRegistered(): void;
}

/** Registers a card for the recurring payment of contracts. A package is always paid by one card. */
export function ModalRegisterPayment({
  isModalVisible,
  setModalVisible: sheet,
  multipleContracts,
  onRegistered,
}: Props) {
  const clientCode = useClientCode();
  const credentials = useCredentials();
  const contract = useSelectedContract();
  // Used only with the list of contracts, where the card preview gives way to the keyboard; for a
  // single contract the preview stays.
  const isKeyboardHidden = useKeyboard();
  const { form, clean: cleanForm } = useCardForm();
  const [options, setOptions] = useState<ContractOption[]>([]);
  const [selectedValues, setSelectedValues] = useState<ContractOption[]>([]);

  // Kept by name because DoRegister calls it again when the contracts are missing. A late or
  // failed answer leaves the options as they were.
  const getContracts = useLoad(
    useCallback(
      async (isLate) => {
        if (!clientCode || !credentials) return;
        const result = await getContractsAndInvoices(clientCode, credentials);
        if (!isLate() && result.funcionou) setOptions(toOptions(result.data.contratos));
      },
      [clientCode, credentials],
    ),
  );

  // Also runs when the sheet exits. The options stay, as they belong to the subscriber and not to
  // the card being typed.
  function clean() {
    cleanForm();
    setSelectedValues([]);
  }

  const DoRegister = useSinglePress(async (card: Card) => {
    if (!clientCode) return messageInFront(sheet, globalStrings.erroCodCliente, true);
    if (!contract?.CodContrato) return messageInFront(sheet, globalStrings.erroCodContrato, true);

    // With 1001 and 1002 in one package, ticking 1002 gives 1002, 1001, while selecting 1002 gives
    // 1001, 1002, the order of the options. The check below looks at the options when contracts
    // are ticked, so loaded options with no tick pass it and an empty list is sent.
    const idsContratos = multipleContracts
      ? updateSelectedValues(selectedValues, options)
      : updateSelectedValuesSingleContract(contract, options);
    // The back office accepts a card for no contract, and that must not come of options that failed to load.
    if ((multipleContracts ? options : idsContratos).length === 0) {
      // Not awaited, so the message appears at once; the next press works with whatever this load
      // brings.
      void getContracts();
      return messageInFront(sheet, globalStrings.erroCodContrato, true);
    }

    const result = await loaderReplacesSheet(sheet, () =>
      RegisterRecurringPayment({
        idCliente: String(clientCode),
        idsContratos,
        bandeiraCartao: card.cardFlag,
        nomeTitular: card.fullName,
        numeroCartao: card.cardNumber,
        dataValidade: readValidity(card.validate).withCentury,
        ultimosDigitos: card.cardNumber.slice(HIDDEN_DIGITS),
        codigoSeguranca: card.cvc,
      }),
    );
    // Comes before the result is looked at, so a refusal also leaves an empty form and no ticks
    // for the next opening.
    clean();
    if (!result.funcionou) return openModal(result.message, true);
    openModal(globalStrings.cadastroSucessoRecorrencia, false);
    onRegistered();
  });

  return (
    <GenericBottomModal isModalVisible={isModalVisible} setModalVisible={sheet} onExit={clean}>
      {(!multipleContracts || isKeyboardHidden) && <CreditCard form={form} />}
      <FormCard type="registration" form={form} sheet={sheet} onClick={DoRegister}>
        {multipleContracts && (
          <CheckBoxGroup
            title="Selecione os contratos"
            data={options}
            selectedValues={selectedValues}
            setSelectedValues={setSelectedValues}
          />
        )}
      </FormCard>
    </GenericBottomModal>
  );
}
