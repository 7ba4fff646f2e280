import { callService, failsOnErro, path, read, type Read } from '@/core/api';

const custodyItem = read.record({
  NomeProduto: read.text,
  MACProduto: read.text,
  NumeroPatrimonio: read.text,
  /** The contract under which the item is held; 0 or empty when there is none. */
  CustodiaAtual: read.id,
});
export type CustodyItem = Read<typeof custodyItem>;

export const getClientCustody = ({ idCliente }: { idCliente: number }) =>
  callService({
    post: path`estoque/buscar/equipamentos/tecnico/${idCliente}?tipoCustodia=CLIENTE`,
    body: {},
    rule: failsOnErro,
    read: read.body({ Equipamentos: read.list(custodyItem) }),
    failureText: ({ cause }) => `Erro em getClientCustody: ${cause}`,
  });
