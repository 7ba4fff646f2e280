/*
 * Turns a network state, or its absence, into display text and an optional colour for the rows of
 * the connectivity test. Signal and access are graded by colour, while the other values pass
 * through plain.
 */
import { globalStrings } from '@/core/globalStrings';
import type { NetworkState } from '@/platform/networkState';

export interface Reading {
  text: string;
  color?: string;
}

const UNTESTED = { text: globalStrings.semTeste, color: 'grey' };

/**
 * An undefined name makes plain fall back to its default, so the type other reads as not tested.
 */
const TYPE_NAMES = { wifi: 'WIFI', cellular: 'Dados Móveis', other: undefined };

const plain = (text: string = globalStrings.semTeste): Reading => ({ text });

/**
 * Compared with undefined rather than by truthiness, so that 0 still counts as a measured, weak
 * signal.
 */
function signal(strength: number | undefined): Reading {
  if (strength === undefined) return UNTESTED;
  if (strength < 20) return { text: 'FRACO', color: 'red' };
  return strength < 70 ? { text: 'MÉDIO', color: 'orange' } : { text: 'FORTE', color: 'green' };
}

function access(isReachable: boolean | undefined): Reading {
  if (isReachable === undefined) return UNTESTED;
  return isReachable ? { text: 'HABILITADA', color: 'green' } : { text: 'SEM CONEXÃO', color: 'red' };
}

/** The values of the rows. What was not reported reads as not tested. */
export const readings = (network: NetworkState | undefined) => ({
  type: plain(network && TYPE_NAMES[network.type]),
  name: plain(network?.ssid),
  signal: signal(network?.strength),
  access: access(network?.isInternetReachable),
  ipAddress: plain(network?.ipAddress),
});
