import { useEffect } from 'react';
import { environment, flavor } from '@/custom';
import { logWarning } from '@/platform/log';
import { isIOS } from '@/platform/os';
import { getVersionAppService } from '../api';
import { openSheet, type SetActive } from '../modals';

async function isOutdated() {
  const result = await getVersionAppService();
  // A build that cannot ask whether it is outdated is treated as if it were.
  if (!result.funcionou) return true;
  if (!result.data) {
    logWarning('useCheckVersion: unreadable answer.');
    return false;
  }
  const [announced = 0, own = Infinity] = isIOS
    ? [result.data.ULTIMA_VERSAO_APP, environment.NUMERO_VERSAO_IOS]
    : [result.data.NIVEL_ATUALIZACAO, environment.NUMERO_VERSAO];
  return announced > own;
}

/** Checks once, when the calling screen is created, and opens that screen's `ModalBlockVersion` if need be. */
export function useCheckVersion({ setModalBlockOpen }: { setModalBlockOpen: SetActive }) {
  useEffect(() => {
    if (!flavor.blockByVersion) return;
    void isOutdated().then((outdated) => outdated && openSheet(setModalBlockOpen));
  }, [setModalBlockOpen]);
}
