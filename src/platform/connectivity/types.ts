/** One reading of the device's connection. */
export interface ConnectivityState {
  /** True, false, or unknown (null or absent) while the platform cannot tell. */
  isConnected: boolean | null | undefined;
  /** The connection's kind as the platform names it: "wifi", "cellular", "none", "unknown", ... */
  type: string;
  /** The device's IP address, given only on Wi-Fi and only when the platform reports one. */
  ipAddress?: string;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  fetch(): Promise<ConnectivityState>;
  /** Reports every change of the connection; returns the function that ends the reports. */
  subscribe(listener: ConnectivityListener): () => void;
}

export const WIFI = 'wifi';
