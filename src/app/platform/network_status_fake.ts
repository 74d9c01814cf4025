// A connection state that tests set by hand.
import type { NetworkStatusPort } from './network_status';

export class FakeNetworkStatus implements NetworkStatusPort {
  calls = 0;
  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    this.calls += 1;
    return this.connected;
  }
}
