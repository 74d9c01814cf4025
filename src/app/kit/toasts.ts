// Snack bars and toasts through one queue over Ionic's toast: one is shown at a time, the next
// when it has gone.
import { action, computed, makeObservable, observableShallow } from 'mobx';

export interface ToastRequest {
  /** A bold first line (snack bars have one). */
  header?: string;
  message: string;
  durationMs: number;
  position?: 'top' | 'middle' | 'bottom';
  /** An Ionic colour name, such as "primary". */
  color?: string;
  className?: string;
}

export interface QueuedToast extends ToastRequest {
  readonly id: number;
}

export class ToastService {
  queue: QueuedToast[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { queue: observableShallow, current: computed, show: action, finished: action });
  }

  /** The toast on screen, if any. */
  get current(): QueuedToast | undefined {
    return this.queue[0];
  }

  show(request: ToastRequest): number {
    const id = this.nextId++;
    this.queue.push({ ...request, id });
    return id;
  }

  /** The host reports that a toast has gone. */
  finished(id: number): void {
    const i = this.queue.findIndex((t) => t.id === id);
    if (i >= 0) this.queue.splice(i, 1);
  }
}

export const toasts = new ToastService();
