/*
 * Asks the back office for the due days on offer and reads the answer into a list of options,
 * entry by entry.
 */
import { callService, read, succeeds, type Credentials } from '@/core/api';

export interface DueDayOption {
  /** What a contract's `IDVencimento` holds. */
  id: number;
  dia: number;
}

const optionFields = read.body({ id: read.number, dia: read.number });

/**
 * An entry counts only with both numbers. The test is against undefined, so an id of 0 is kept.
 */
function dueDayOption(value: unknown): DueDayOption | undefined {
  const { id, dia } = optionFields(value);
  return id === undefined || dia === undefined ? undefined : { id, dia };
}

export const getDueDateService = (credentials: Credentials) =>
  callService({
    post: 'financeiro/buscar/vencimentos',
    body: credentials,
    rule: succeeds('Dados buscado com sucesso'),
    read: read.list(dueDayOption),
    failureText: () => 'Erro',
  });
