// The device facilities screens reach through `instance`; tests register fakes under the same keys.
import { instance } from '../kit/locator';
import { LinkLauncher } from './link_launcher';
import { CapacitorLinkLauncher } from './link_launcher_capacitor';

export function registerPlatformPorts(): void {
  if (!instance.isRegistered(LinkLauncher))
    instance.registerLazySingleton(LinkLauncher, () => new CapacitorLinkLauncher());
}
