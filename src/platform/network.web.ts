import type { NetworkState } from './networkState';

/** A browser knows only whether it is online and, seldom, over what kind of link. */
export async function readNetworkState(): Promise<NetworkState> {
  const { onLine, connection } = navigator as Navigator & { connection?: { type?: string } };
  const link = onLine ? (connection?.type ?? 'unknown') : 'none';
  if (link === 'wifi' || link === 'unknown')
    return { type: 'wifi', isConnected: true, isInternetReachable: true };
  return { type: link === 'cellular' ? 'cellular' : 'other' };
}
