import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkState } from './networkState';

let readUnderWay: Promise<NetworkState> | undefined;

NetInfo.configure({
  shouldFetchWiFiSSID: true,
  // iOS does not report whether the internet is reachable, so the library probes an outside address. Left to
  // itself it would do so for the rest of the app's life, and answer with a result up to a minute old.
  reachabilityShouldRun: () => readUnderWay !== undefined,
  reachabilityRequestTimeout: 8000,
});

const isProbing = (state: NetInfoState) => state.type === 'wifi' && state.isInternetReachable === null;

async function stateAfterProbe() {
  let unsubscribe = () => {};
  const state = await new Promise<NetInfoState>((resolve) => {
    unsubscribe = NetInfo.addEventListener((latest) => {
      if (!isProbing(latest)) resolve(latest);
    });
  });
  unsubscribe();
  return state;
}

function describe(state: NetInfoState): NetworkState {
  if (state.type !== 'wifi') return { type: state.type === 'cellular' ? 'cellular' : 'other' };
  return {
    type: 'wifi',
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable ?? undefined,
    ipAddress: state.details?.ipAddress || undefined,
    ssid: state.details?.ssid || undefined,
    strength: state.details?.strength ?? undefined,
  };
}

/** Naming an interface would add nothing: the answer then only echoes that name. */
async function readAfresh() {
  const state = await NetInfo.refresh();
  return describe(isProbing(state) ? await stateAfterProbe() : state);
}

/** Asks the system afresh, or joins the read under way: a second one would start the probe again. */
export const readNetworkState = (): Promise<NetworkState> =>
  (readUnderWay ??= readAfresh().finally(() => {
    readUnderWay = undefined;
    // Only a refresh makes the library notice that it may no longer probe, and forget its result.
    return NetInfo.refresh();
  }));
