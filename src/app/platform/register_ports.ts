// The device facilities screens reach through `instance`; tests register fakes under the same keys.
import { instance } from '../kit/locator';
import { AppLifecycle } from './app_lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle_capacitor';
import { LinkLauncher } from './link_launcher';
import { CapacitorLinkLauncher } from './link_launcher_capacitor';
import { LocationPort } from './location';
import { CapacitorLocation } from './location_capacitor';
import { SharePort } from './share';
import { CapacitorShare } from './share_capacitor';

/**
 * Adds a port only where its key is still free, so a fake registered beforehand stays in place and
 * a second call leaves existing entries alone. The order matters: a fake has to be registered
 * before this runs.
 */
export function registerPlatformPorts(): void {
  if (!instance.isRegistered(LinkLauncher))
    instance.registerLazySingleton(LinkLauncher, () => new CapacitorLinkLauncher());
  if (!instance.isRegistered(AppLifecycle))
    instance.registerLazySingleton(AppLifecycle, () => new CapacitorAppLifecycle());
  // The Capacitor object is created inside the factory, so registering the port does not construct
  // it here.
  if (!instance.isRegistered(LocationPort))
    instance.registerLazySingleton(LocationPort, () => new CapacitorLocation());
  if (!instance.isRegistered(SharePort)) instance.registerLazySingleton(SharePort, () => new CapacitorShare());
}
