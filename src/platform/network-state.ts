import { InjectionToken } from '@angular/core';
import { Network } from '@capacitor/network';

export interface NetworkState {
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType(): Promise<string>;
}

export const NETWORK_STATE = new InjectionToken<NetworkState>('NetworkState');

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
