import { useRef } from 'react';
import { EnableInTrust, type Contract } from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { useSinglePress } from '@/core/helpers';
import { openModal, withLoading } from '@/core/modals';
import { useGetConfiguration } from '@/core/stores';

const SUSPENDED = ['SUSPENSO', 'SUSPENSO PARCIALMENTE'];

/** Trust enabling: the back office turns a suspended contract on again, until a date of its choosing. */
export function useTrust(contract: Contract | null) {
  const { allowTrust } = useGetConfiguration();
  // The stored contract still reads as suspended after a success, so the link stays and must not ask twice.
  const isGranted = useRef(false);

  const ToEnableInTrust = useSinglePress(async () => {
    const idContrato = contract?.CodContrato;
    if (!idContrato || isGranted.current) return;
    const { funcionou, message } = await withLoading(() => EnableInTrust({ idContrato }), { long: true });
    isGranted.current = funcionou;
    openModal(funcionou ? globalStrings.HabilitadoConfiancaSucesso + message : message, !funcionou);
  });

  return { isOffered: allowTrust && SUSPENDED.includes(contract?.StatusContrato ?? ''), ToEnableInTrust };
}
