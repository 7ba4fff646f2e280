/*
 * Shows the card form in a bottom sheet and pays the selected invoice through the integrator set
 * in the intranet store. A press goes to the Cielo or the Getnet function, which checks what it
 * needs and builds the request; both hand it to `pay`, which sends it under the loader and reports
 * the outcome. The form's store, the amount taken on opening and the invoice ledger are what these
 * steps share.
 */
import { useEffect, useRef } from 'react';
import type { ServiceResult } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { realInvoiceValue, useSinglePress } from '@/core/helpers';
import {
  GenericBottomModal,
  loaderReplacesSheet,
  messageInFront,
  messageReplacesSheet,
  openModal,
  type SheetProps,
} from '@/core/modals';
import { useClientCode, useIntranetStore } from '@/core/stores';
import { hp } from '@/core/theme';
import { readValidity, type Card } from '../cardForm/card';
import { CreditCard } from '../cardForm/CreditCard';
import { FormCard } from '../cardForm/FormCard';
import { useCardForm } from '../cardForm/useCardForm';
import { isKnownPaid, payOnce, useInvoiceLedger } from '../invoiceLedger';
import { useFaturaStore } from '../useFaturaStore';
import { getnetCreditCardPayment, getnetDebitCardPayment, payService } from './services';

/** Pays the selected invoice by card. */
export function ModalPayment({ isModalVisible, setModalVisible: sheet }: SheetProps) {
  const { form, clean } = useCardForm();
  const clientCode = useClientCode();
  const invoice = useFaturaStore((store) => store.faturaSelecionada);
  const IDFatura = invoice?.IDFatura;

  // Taken when the sheet shows: a fine that falls due while the subscriber types is not charged.
  const amount = useRef(NaN);
  // Without an invoice the amount is NaN, which the Getnet payment refuses. A new invoice object
  // while the sheet is open has the amount taken again.
  useEffect(() => {
    if (isModalVisible) amount.current = invoice ? realInvoiceValue(invoice) : NaN;
  }, [isModalVisible, invoice]);

  const isPaid = useInvoiceLedger((ledger) => isKnownPaid(ledger, IDFatura));
  // An invoice already known as paid closes the form with a message. While the sheet is hidden,
  // nothing is said.
  useEffect(() => {
    if (isModalVisible && isPaid) messageReplacesSheet(sheet, globalStrings.erroFaturaJaPaga, true);
  }, [isModalVisible, isPaid, sheet]);

  // `payOnce` may hold the payment back; its own message is then shown and the form keeps the
  // card. After a real attempt the form is emptied, whether it worked or not, and a failure shows
  // one general text instead of the service's.
  async function pay(id: number, send: () => Promise<ServiceResult>) {
    const result = await loaderReplacesSheet(sheet, () => payOnce(id, send));
    if ('heldBack' in result) return openModal(result.heldBack, true);
    clean();
    openModal(result.funcionou ? result.message : globalStrings.erroTransacaoPagamento, !result.funcionou);
  }

  function DoPaymentCielo(card: Card) {
    if (IDFatura === undefined) return messageInFront(sheet, globalStrings.erroFaturaCartao, true);
    return pay(IDFatura, () =>
      payService({
        Bandeira: card.cardFlag,
        CodigoSeguranca: card.cvc,
        NumeroCartao: card.cardNumber,
        FormaPagamento: 'CREDITO',
        NomeImpressoCartao: card.fullName,
        IDFatura,
        ExpiracaoCartao: readValidity(card.validate).withCentury,
      }),
    );
  }

  function DoPaymentGetnet(card: Card) {
    const valor = amount.current;
    // `isFinite` also stops NaN, so an unreadable amount never reaches the request.
    if (IDFatura === undefined || !Number.isFinite(valor)) {
      return messageInFront(sheet, globalStrings.erroFaturaCartao, true);
    }
    if (!clientCode) return messageInFront(sheet, globalStrings.erroCodCliente, true);

    const { month, year } = readValidity(card.validate);
    // Anything but CREDITO goes to debit, so an empty type has to be refused before this point.
    const service = card.cardType === 'CREDITO' ? getnetCreditCardPayment : getnetDebitCardPayment;
    return pay(IDFatura, () =>
      service({
        valor,
        bandeira: card.cardFlag,
        idFatura: String(IDFatura),
        idCliente: String(clientCode),
        enderecoIp: '0.0.0.0',
        idDispositivo: `Cli_${clientCode}_Fat_${IDFatura}`,
        descricaoCompra: `Fat*${IDFatura}*Venc*${invoice?.VencimentoFormatado ?? ''}`,
        nomeTitular: card.fullName,
        numeroCartao: card.cardNumber,
        mesExpiracao: month,
        anoExpiracao: year,
        codigoSeguranca: card.cvc,
      }),
    );
  }

  // Each payment is awaited, so the promise given to `useSinglePress` does not settle before the
  // outcome is in.
  const handleButton = useSinglePress(async (card: Card) => {
    const integrator = useIntranetStore.getState().integradoraPagamentos;
    if (integrator === 'CIELO') await DoPaymentCielo(card);
    else if (integrator === 'GETNET') await DoPaymentGetnet(card);
    else messageReplacesSheet(sheet, globalStrings.erroIdentificarIntegradora, true);
  });

  return (
    <GenericBottomModal
      isModalVisible={isModalVisible}
      setModalVisible={sheet}
      height={hp(60)}
      onExit={clean}
    >
      <CreditCard form={form} />
      <FormCard type="payment" form={form} sheet={sheet} onClick={handleButton} />
    </GenericBottomModal>
  );
}
