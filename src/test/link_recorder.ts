// Browser journeys of the stand-in build only: outgoing links are recorded by the launcher's fake
// instead of being opened, so a journey can start the dialler, mail, WhatsApp or a map and see what
// would have opened, with nothing handed to the machine.
import { instance } from '../app/kit';
import { LinkLauncher } from '../app/platform/link_launcher';
import { FakeLinkLauncher } from '../app/platform/link_launcher_fake';

declare global {
  interface Window {
    /** Set by a journey before the app starts. */
    quarnelRecordLinks?: boolean;
    quarnelLinks?: FakeLinkLauncher['opened'];
  }
}

export function installLinkRecorder(): void {
  const fake = new FakeLinkLauncher();
  instance.registerSingleton(LinkLauncher, fake);
  window.quarnelLinks = fake.opened;
}
