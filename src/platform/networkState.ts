/** The phone's active network. What the system does not report is absent. */
export interface NetworkState {
  /** "other" includes having no network at all. */
  type: 'wifi' | 'cellular' | 'other';
  isConnected?: boolean;
  isInternetReachable?: boolean;
  ipAddress?: string;
  ssid?: string;
  /** From 0, the weakest, to 100. */
  strength?: number;
}
