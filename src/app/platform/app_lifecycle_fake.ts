// A lifecycle that tests drive: `pressBack` offers the press to the handlers as Ionic does (highest
// priority first, the next one only when passed on); leaving the app is counted.
import { AppLifecycle, type BackHandler } from './app_lifecycle';

export class FakeAppLifecycle extends AppLifecycle {
  exits = 0;
  /** Presses that every handler passed on (the platform would then act on its own). */
  unhandled = 0;
  private readonly handlers: { priority: number; handler: BackHandler; id: number }[] = [];
  private next = 0;

  addBackHandler(priority: number, handler: BackHandler): () => void {
    const entry = { priority, handler, id: this.next++ };
    this.handlers.push(entry);
    return () => {
      const i = this.handlers.indexOf(entry);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

  get handlerCount(): number {
    return this.handlers.length;
  }

  pressBack(): void {
    // Equal priorities: the later registration first, as Ionic picks.
    const queue = [...this.handlers].sort((a, b) => b.priority - a.priority || b.id - a.id);
    const run = (): void => {
      const h = queue.shift();
      if (!h) {
        this.unhandled += 1;
        return;
      }
      h.handler(run);
    };
    run();
  }
}
