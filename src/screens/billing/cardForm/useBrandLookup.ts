import { useCallback, useEffect, type RefObject } from 'react';
import type { Invoice } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { messageReplacesSheet, type SetActive } from '@/core/modals';
import { useContractStore, useIntranetStore } from '@/core/stores';
import { getCreditCardData, getnetBinConsult } from './services';
import type { CardForm } from './useCardForm';

const PREFIX_LENGTH = 6;

/** The lengths at which the brand is asked for even though the prefix has not changed. */
const LOOKUP_LENGTHS = [PREFIX_LENGTH, 16];

const prefixOf = (cardNumber: string) => cardNumber.slice(0, PREFIX_LENGTH);

async function getDataFromCardCielo(prefix: string, idFatura: number | undefined) {
  const result = await getCreditCardData(
    prefix,
    idFatura,
    useContractStore.getState().selectedContract?.CodContrato,
  );
  return result.funcionou ? result.data.fornecedor : undefined;
}

async function getDataFromCardGetnet(prefix: string) {
  const result = await getnetBinConsult(prefix);
  return result.funcionou ? result.data.resposta?.results?.[0]?.brand : undefined;
}

const LOOKUPS = new Map<string | null, typeof getDataFromCardCielo>([
  ['CIELO', getDataFromCardCielo],
  ['GETNET', getDataFromCardGetnet],
]);

/**
 * Keeps `cardFlag` the brand of the number in the field, and returns that number's setter. Cielo is told an
 * invoice of the client: the one given or, without it, the fallback invoice.
 */
export function useBrandLookup(
  form: CardForm,
  sheet: SetActive,
  idFatura: number | undefined,
  fallbackInvoice: RefObject<Invoice | undefined>,
) {
  const lookUp = useCallback(async () => {
    const { cardNumber } = form.getState();
    if (cardNumber.length < PREFIX_LENGTH) return;
    const getBrand = LOOKUPS.get(useIntranetStore.getState().integradoraPagamentos);
    if (!getBrand) return messageReplacesSheet(sheet, globalStrings.erroIdentificarIntegradora, true);

    const prefix = prefixOf(cardNumber);
    const cardFlag = (await getBrand(prefix, idFatura ?? fallbackInvoice.current?.IDFatura)) ?? '';
    // The answer also counts behind a message, as long as it is about the number in the field.
    if (prefix === prefixOf(form.getState().cardNumber)) form.setState({ cardFlag });
  }, [form, sheet, idFatura, fallbackInvoice]);

  // Showing the form asks too, so coming back from "Bandeira inválida" tries again.
  useEffect(() => {
    const { cardNumber, cardFlag } = form.getState();
    if (!cardFlag || LOOKUP_LENGTHS.includes(cardNumber.length)) void lookUp();
  }, [form, lookUp]);

  return function setCardNumber(cardNumber: string) {
    const before = form.getState();
    if (cardNumber === before.cardNumber) return;
    const isNewPrefix = prefixOf(cardNumber) !== prefixOf(before.cardNumber);
    form.setState({ cardNumber, cardFlag: isNewPrefix ? '' : before.cardFlag });
    if (isNewPrefix || LOOKUP_LENGTHS.includes(cardNumber.length)) void lookUp();
  };
}
