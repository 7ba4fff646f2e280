/*
 * Asks the back office for the Pix charge of one invoice and reads the answer. The record
 * pixCharge both checks the answer at run time and gives PixCharge its type, so a field is changed
 * in one place.
 */
import { callService, failsOn, read, type Read } from '@/core/api';

interface PixRequest {
  idFatura: number;
  nomeCliente: string | undefined;
  documentoCliente: string;
  tipoDocumentoCliente: 'CPF' | 'CNPJ';
}

const pixCharge = read.record({
  /** The QR code, a GIF. */
  base64: read.text,
  /** With fine and interest. */
  valorTotal: read.number,
  dataExpiracaoPix: read.text,
  copiaECola: read.text,
});
export type PixCharge = Read<typeof pixCharge>;

export const getPix = ({ idFatura, nomeCliente, documentoCliente, tipoDocumentoCliente }: PixRequest) =>
  callService({
    post: 'financeiro/pix/buscar',
    body: { idFatura, nomeCliente, documentoCliente, tipoDocumentoCliente },
    rule: failsOn('error', 'sucesso'),
    read: read.body({ resposta: pixCharge }),
  });
