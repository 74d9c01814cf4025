// The platform's own connection state (Android's connectivity manager; navigator.onLine on the web).
// It never contacts the back end or any other host.
import { Network } from '@capacitor/network';
import type { NetworkStatusPort } from './network_status';

export class CapacitorNetworkStatus implements NetworkStatusPort {
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // The state is unknown: let the request go and report its own outcome.
      return true;
    }
  }
}
