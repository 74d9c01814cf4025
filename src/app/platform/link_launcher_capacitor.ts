import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { AppLauncher } from '@capacitor/app-launcher';
import { LinkLauncher, type LinkKind } from './link_launcher';

/** Web pages in the system browser; tel:, mailto: and WhatsApp through the platform's app launcher. */
export class CapacitorLinkLauncher extends LinkLauncher {
  async launch(url: string, kind: LinkKind): Promise<boolean> {
    try {
      if (!Capacitor.isNativePlatform()) {
        if (kind === 'phone' || kind === 'mail') {
          window.location.href = url;
          return true;
        }
        // With "noopener" the browser always answers null, so cut the opener by hand instead.
        const opened = window.open(url, '_blank');
        if (!opened) return false;
        opened.opener = null;
        return true;
      }
      if (kind === 'phone' || kind === 'mail' || kind === 'whatsapp') {
        const { completed } = await AppLauncher.openUrl({ url });
        return completed;
      }
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}
