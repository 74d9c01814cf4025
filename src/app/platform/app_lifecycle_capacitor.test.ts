/*
 * Checks the Capacitor lifecycle against a simulated Ionic back press: a custom event on the
 * document collects what each listener registers, and the test then runs the collected entry
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackPriority } from './app_lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle_capacitor';

/** What Ionic does on the system back action: asks every listener to register, then runs the highest. */
function ionicBackPress(): { priority: number; run: (next: () => void) => unknown }[] {
  const registered: { priority: number; run: (next: () => void) => unknown }[] = [];
  const detail = {
    register: (priority: number, run: (next: () => void) => unknown) => registered.push({ priority, run }),
  };
  // dispatchEvent runs the listeners synchronously, so the list is complete when it is returned.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  return registered;
}

describe('CapacitorAppLifecycle', () => {
  it("joins Ionic's back-button priorities while a handler is registered", () => {
    const lifecycle = new CapacitorAppLifecycle();
    const handler = vi.fn((passOn: () => void) => passOn());
    const remove = lifecycle.addBackHandler(BackPriority.screen, handler);
    const [entry, ...rest] = ionicBackPress();
    expect(rest).toEqual([]);
    expect(entry?.priority).toBe(BackPriority.screen);
    const next = vi.fn();
    entry?.run(next);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);

    // The second call must change nothing: lowering the handler count to -1 would make the next
    // registration bring it to 0 rather than 1, and the plugin would not be claimed.
    remove();
    remove();
    expect(ionicBackPress()).toEqual([]);
  });
});
