/*
 * Keeps the back office's switches and texts in a persisted store. `useConfiguration` fetches an
 * answer, `fromAnswer` turns it into a full `Configuration`, and screens read the result through
 * `useGetConfiguration`. The two tables drive both the translation of an answer and the check of a
 * saved entry, so a new switch needs only a new row.
 */
import { useDeferredValue, useEffect } from 'react';
import { create } from 'zustand';
import * as read from '../api/read';
import { getConfigurations } from '../api/services';
import { persisted } from './persisted';

// Each value, with its key in the back office's answer.
const FLAGS = {
  allowAttendance: 'PERMITE_REALIZAR_ATENDIMENTO',
  allowChangeDueDate: 'PERMITE_MUDANCA_DATA_VENCIMENTO',
  allowDownloadContract: 'PERMITE_BAIXAR_CONTRATO',
  allowRecurring: 'PERMITE_CADASTRO_RECORRENCIA',
  allowSendFiles: 'PERMITE_ENVIAR_ARQUIVOS',
  allowPayment: 'PERMITE_PAGAMENTO_CARTAO',
  allowPaymentPix: 'PERMITE_PAGAMENTO_PIX',
  allowViewPopup: 'EXIBE_POP_UP_PESQUISA_ATENDIMENTO',
  allowTrust: 'PERMITE_HABILITAR_CONFIANCA',
};
const TEXTS = {
  whatsappNumber: 'NUMERO_ATENDIMENTO_WHATSAPP',
  whatsappAttendanceText: 'TEXTO_ATENDIMENTO_WHATSAPP',
  linkIntegratedChat: 'LINK_CHAT_INTEGRADO_APP_CLIENTE',
};

export type ConfigurationFlag = keyof typeof FLAGS;

export type Configuration = Record<ConfigurationFlag, boolean> & Record<keyof typeof TEXTS, string>;

/**
 * Keeps the table's keys and replaces each answer key by what `map` makes of it.
 */
const mapValues = <Key extends string, Value>(
  table: Record<Key, string>,
  map: (answerKey: string) => Value,
) =>
  Object.fromEntries(Object.entries<string>(table).map(([key, value]) => [key, map(value)])) as Record<
    Key,
    Value
  >;

/**
 * Fills in every key, so an empty answer gives the initial values: all flags false, all texts ''.
 */
const fromAnswer = (answer: read.Fields): Configuration => ({
  ...mapValues(FLAGS, (key) => answer[key] === '1'),
  ...mapValues(TEXTS, (key) => read.text(answer[key]) ?? ''),
});

/**
 * A saved entry is keyed by the tables' left-hand names and already holds booleans, so '1' plays
 * no part here.
 */
const savedConfiguration = read.record({
  ...mapValues(FLAGS, () => read.boolean),
  ...mapValues(TEXTS, () => read.text),
});

const useConfigurationStore = create<Configuration>()(
  persisted<Configuration>({ name: 'configurationsStore', read: savedConfiguration }, () => fromAnswer({})),
);

async function refreshConfiguration() {
  const { data } = await getConfigurations();
  // Without data the stored values stay. With data every value is replaced, so a key that the new
  // answer lacks switches its flag off.
  if (data) useConfigurationStore.setState(fromAnswer(data));
}

/** Fetches the back office's switches once, when the calling screen is created. */
export function useConfiguration() {
  useEffect(() => {
    void refreshConfiguration();
  }, []);
}

const NOT_READ_YET = {};

/** The switches: none on a screen's first drawing, the stored ones from the next on. */
export const useGetConfiguration = () =>
  useDeferredValue<Partial<Configuration>>(useConfigurationStore(), NOT_READ_YET);
