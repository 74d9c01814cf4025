import { LinkLauncher, type LinkKind } from './link_launcher';

/** Records what would have opened; `fails` makes every launch report failure. */
export class FakeLinkLauncher extends LinkLauncher {
  readonly opened: { url: string; kind: LinkKind }[] = [];
  fails = false;

  async launch(url: string, kind: LinkKind): Promise<boolean> {
    if (this.fails) return false;
    this.opened.push({ url, kind });
    return true;
  }
}
