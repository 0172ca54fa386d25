import { Network } from '@capacitor/network';

export interface NetworkState {
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType(): Promise<string>;
}

export { NETWORK_STATE } from './port-tokens';

/** Capacitor Network; in a browser it follows `navigator.onLine`. */
export class CapacitorNetworkState implements NetworkState {
  async connectionType(): Promise<string> {
    try {
      return (await Network.getStatus()).connectionType;
    } catch {
      return 'unknown';
    }
  }
}
