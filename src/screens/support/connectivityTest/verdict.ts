/*
 * Reduces a network state to a mark for the router, a mark for the internet and a status text.
 */
import { globalStrings } from '@/core/globalStrings';
import type { NetworkState } from '@/platform/networkState';

export type Mark = 'untested' | 'passed' | 'failed';

export interface Verdict {
  router: Mark;
  /** Also the mark of the connection as a whole. */
  internet: Mark;
  status: string;
}

export const NO_VERDICT: Verdict = {
  router: 'untested',
  internet: 'untested',
  status: globalStrings.semTeste,
};

export function judge({ type, isConnected, isInternetReachable }: NetworkState): Verdict {
  // Mobile data fails both marks even when the internet is reachable; it merely gets its own
  // status text.
  if (type !== 'wifi' || !isConnected) {
    const status = type === 'cellular' ? globalStrings.conexaoDadosMoveis : globalStrings.semConexaoRoteador;
    return { router: 'failed', internet: 'failed', status };
  }
  // An unreported reachability is falsy here and counts as no internet.
  return isInternetReachable
    ? { router: 'passed', internet: 'passed', status: globalStrings.conexaoOK }
    : { router: 'passed', internet: 'failed', status: globalStrings.semConexaoInternet };
}
