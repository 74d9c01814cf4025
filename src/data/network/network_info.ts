// Whether the back end can be tried at all; every repository operation asks first.
import type { NetworkStatusPort } from '../../app/platform/network_status';

export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly status: NetworkStatusPort) {
    super();
  }

  isConnected(): Promise<boolean> {
    return this.status.isConnected();
  }
}
