import { Platform } from 'react-native';

// Only NetInfo's native half is faked: on iOS it is the library's own script that finds out about the internet.

const healthyWifi = () => ({
  type: 'wifi' as 'wifi' | 'cellular' | 'none',
  isConnected: true,
  hasInternet: true,
  details: { ipAddress: '192.168.0.12', ssid: 'Casa da Maria', strength: 85 } as {
    ipAddress?: string;
    ssid?: string | null;
    strength?: number;
  },
  /** False makes the system refuse to answer. */
  isReadable: true,
  /** How many requests have left for the internet to see whether it is there. */
  probes: 0,
});

export const network = healthyWifi();

const PROBE_MS = 300;

/** Without internet the request is never answered, as behind a router whose line is down. */
function probe() {
  network.probes++;
  return new Promise<Response>((resolve) => {
    if (network.hasInternet) setTimeout(() => resolve({ status: 204 } as Response), PROBE_MS);
  });
}

let fetchesSsid = false;

const mockNativeModule = {
  addListener() {},
  removeListeners() {},
  configure({ shouldFetchWiFiSSID = false }) {
    fetchesSsid = shouldFetchWiFiSSID;
  },
  async getCurrentState() {
    const { type, isConnected, hasInternet, details, isReadable } = network;
    if (!isReadable) throw new Error('The network state is unavailable');
    if (Platform.OS === 'android') return { type, isConnected, isInternetReachable: hasInternet, details };
    jest.spyOn(globalThis, 'fetch').mockImplementation(probe);
    return {
      type,
      isConnected,
      details: { ipAddress: details.ipAddress, ssid: fetchesSsid ? details.ssid : undefined },
    };
  },
};

jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => mockNativeModule);

beforeEach(() => {
  Object.assign(network, healthyWifi());
});
