// Base class of every screen and app-wide controller. Subclasses declare their observable
// fields with `makeObservable(this, { ... })` in their constructor.
import { runInAction } from 'mobx';

export abstract class Controller {
  private closed = false;
  private started = false;
  private readonly disposers: (() => void)[] = [];
  private settle: () => void = () => undefined;

  /** Settles once the start hook has finished (also when it failed; the failure is logged). */
  readonly initialized: Promise<void> = new Promise<void>((resolve) => {
    this.settle = resolve;
  });

  /** The start hook: runs as soon as the controller is registered (at once) or first looked up (lazily). */
  onInit(): void | Promise<void> {}

  /** Runs after the first frame that follows the start hook. */
  onReady(): void {}

  /** Runs once, when the controller is removed from the registry. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Something to undo when the controller closes (a reaction, a timer, a listener). */
  addDisposer(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  /** Runs the start hook and schedules the ready hook; the registry calls it once. */
  startLifecycle(): void {
    if (this.started) return;
    this.started = true;
    let result: void | Promise<void>;
    try {
      result = runInAction(() => this.onInit());
    } catch (e) {
      console.error(`${this.constructor.name}.onInit failed`, e);
      this.settle();
      return;
    }
    Promise.resolve(result)
      .catch((e: unknown) => console.error(`${this.constructor.name}.onInit failed`, e))
      .finally(() => this.settle());
    afterFirstFrame(() => {
      if (!this.closed) this.onReady();
    });
  }

  /** Runs the close hook and the disposers; the registry calls it once. */
  endLifecycle(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      for (const d of this.disposers.splice(0).reverse()) d();
    }
  }
}

function afterFirstFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
