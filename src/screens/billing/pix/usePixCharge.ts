import { useCallback, useState } from 'react';
import { CPF_LENGTH, useLoad } from '@/core/helpers';
import { useCredentials, useMainStore } from '@/core/stores';
import { getPix, type PixCharge } from './getPix';

const isCnpj = (document: string) => document.length > CPF_LENGTH;

/** Fetches an invoice's charge. There is none while it is being fetched, and none after a failure. */
export function usePixCharge(idFatura: number | undefined) {
  const usuario = useCredentials()?.usuario;
  const { NomeTratamento, NomeCompleto } = useMainStore((session) => session.login) ?? {};
  const [answer, setAnswer] = useState<{ idFatura: number; charge?: PixCharge }>();

  useLoad(
    useCallback(
      async (isLate) => {
        if (!idFatura || !usuario || !NomeTratamento) return;
        const result = await getPix({
          idFatura,
          nomeCliente: NomeCompleto,
          documentoCliente: usuario,
          tipoDocumentoCliente: isCnpj(usuario) ? 'CNPJ' : 'CPF',
        });
        if (!isLate()) setAnswer({ idFatura, charge: result.funcionou ? result.data.resposta : undefined });
      },
      [idFatura, usuario, NomeTratamento, NomeCompleto],
    ),
  );

  // A charge shown under another invoice would have the subscriber pay the wrong one.
  if (answer && answer.idFatura === idFatura) return { isFetching: false, charge: answer.charge };
  return { isFetching: Boolean(idFatura && usuario && NomeTratamento) };
}
