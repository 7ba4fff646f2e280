/*
 * Asks for a client's fiscal notes between two dates and reads the answer as a list of records.
 * Dates go into the query as given, already in the form 31-12-2025.
 */
import { callService, path, read, succeeds, type Credentials, type Read } from '@/core/api';

const fiscalNote = read.record({
  id: read.id,
  numeroNF: read.text,
  valor: read.number,
  vencimento: read.text,
  situacao: read.text,
});
/**
 * Derived from the reader, so a field added there reaches the type as well.
 */
export type FiscalNote = Read<typeof fiscalNote>;

export const getBillService = (idCliente: number, start: string, end: string, credentials: Credentials) =>
  callService({
    post: path`/financeiro/notasfiscais/cliente/${idCliente}?dataInicio=${start}&dataFim=${end}`,
    body: credentials,
    rule: succeeds(),
    read: read.list(fiscalNote),
  });
