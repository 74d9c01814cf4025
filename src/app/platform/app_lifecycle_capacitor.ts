// Android's back button through Capacitor's App plugin and Ionic's back-button priorities: while one
// of our handlers is registered the plugin hands the press to the page, where Ionic offers it to
// every registered handler, highest priority first (an open dialog closes before anything else).
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { AppLifecycle, type BackHandler } from './app_lifecycle';

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

export class CapacitorAppLifecycle extends AppLifecycle {
  private handlers = 0;
  private plugin: Promise<PluginListenerHandle | undefined> | undefined;

  addBackHandler(priority: number, handler: BackHandler): () => void {
    const listener = (e: Event) => {
      const detail = (e as CustomEvent<IonBackButtonDetail>).detail;
      detail.register(priority, (next) => handler(next));
    };
    document.addEventListener('ionBackButton', listener);
    this.claimBackButton();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      document.removeEventListener('ionBackButton', listener);
      this.releaseBackButton();
    };
  }

  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch (e) {
      // The web has no app to leave.
      console.log(`exitApp is not available here: ${String(e)}`);
    }
  }

  // With a listener of its own the plugin stops its native one-step-back and raises the page's
  // "backbutton" event, which Ionic turns into the prioritised "ionBackButton". Without one of our
  // handlers the platform's own behaviour comes back.
  private claimBackButton(): void {
    this.handlers += 1;
    if (this.handlers === 1 && !this.plugin) {
      this.plugin = App.addListener('backButton', () => undefined).catch(() => undefined);
    }
  }

  private releaseBackButton(): void {
    this.handlers -= 1;
    if (this.handlers > 0 || !this.plugin) return;
    const plugin = this.plugin;
    this.plugin = undefined;
    void plugin.then((h) => h?.remove());
  }
}
