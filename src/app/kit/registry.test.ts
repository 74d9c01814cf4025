/*
 * Pins down how long registered controllers live and which route owns them. A test creates route
 * scopes directly, registers inside them with `runInScope`, looks controllers up with or without a
 * scope, then disposes the scopes and checks what was closed. The probe counts its own
 * constructions and hook calls, which shows when something was built or closed and how often. The
 * registry is shared, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { createScope, registry } from './registry';

class Probe extends Controller {
  /**
   * Counts constructions across the whole file, those of `Other` included, and is never set back.
   * Tests therefore compare it with a value taken beforehand.
   */
  static made = 0;
  readonly n = ++Probe.made;
  inits = 0;
  readies = 0;
  closes = 0;
  override onInit() {
    this.inits++;
  }
  override onReady() {
    this.readies++;
  }
  override onClose() {
    this.closes++;
  }
}
class Other extends Probe {}

afterEach(() => registry.reset());

/**
 * The ready hook is checked only after this wait; 40 ms spans about two frames at 60 Hz.
 */
const frame = () => new Promise((r) => setTimeout(r, 40));

describe('controller registry lifetimes', () => {
  it.each([
    { how: 'lazily', register: () => registry.lazyPut(Probe, () => new Probe()), builtAtOnce: false },
    { how: 'at once', register: () => registry.put(Probe, new Probe()), builtAtOnce: true },
  ])(
    'a controller registered $how by a route lives exactly as long as the route',
    async ({ register, builtAtOnce }) => {
      const route = createScope('/login', undefined);
      const before = Probe.made;
      registry.runInScope(route, register);
      // `put` receives an object already constructed, so the count has risen by 1; `lazyPut` holds
      // only a builder, so it has not moved.
      expect(Probe.made - before).toBe(builtAtOnce ? 1 : 0);

      const c = registry.find(Probe, route);
      expect(registry.find(Probe)).toBe(c);
      expect(c.inits).toBe(1);
      await frame();
      expect(c.readies).toBe(1);

      registry.disposeScope(route);
      expect(c.closes).toBe(1);
      expect(c.isClosed).toBe(true);
      expect(registry.isRegistered(Probe)).toBe(false);
    },
  );

  it('a lazily registered controller that nobody looked up is never built', () => {
    const route = createScope('/login', undefined);
    const before = Probe.made;
    registry.runInScope(route, () => registry.lazyPut(Probe, () => new Probe()));
    registry.disposeScope(route);
    expect(Probe.made).toBe(before);
  });

  it('keeps a permanent controller when the route that put it closes', () => {
    const route = createScope('/main', undefined);
    const c = registry.runInScope(route, () => registry.put(Probe, new Probe(), { permanent: true }));
    registry.disposeScope(route);
    expect(registry.find(Probe)).toBe(c);
    expect(c.closes).toBe(0);
    // A plain delete refuses a permanent controller and leaves it open; only `force` removes it
    // and runs its close hook.
    expect(registry.delete(Probe)).toBe(false);
    expect(registry.delete(Probe, { force: true })).toBe(true);
    expect(c.closes).toBe(1);
  });

  it('ignores a registration for a type registered before, and the later route does not own it', () => {
    const permanent = registry.put(Probe, new Probe(), { permanent: true });
    const cart = createScope('/cart', undefined);
    registry.runInScope(cart, () => {
      // `put` hands back the controller registered earlier, not the one just passed, so callers
      // must use the returned object.
      expect(registry.put(Probe, new Probe())).toBe(permanent);
      registry.lazyPut(Other, () => new Other());
    });
    const shell = createScope('/main', undefined);
    // The cart's registration still counts although nothing has been built from it, so this one is
    // ignored. The shell's lookup builds the cart's controller, and only closing the cart closes
    // it.
    registry.runInScope(shell, () => registry.lazyPut(Other, () => new Other()));
    const other = registry.find(Other, shell);
    expect(registry.find(Other, cart)).toBe(other);

    registry.disposeScope(shell);
    expect(other.isClosed).toBe(false);
    registry.disposeScope(cart);
    expect(other.isClosed).toBe(true);
    expect(permanent.isClosed).toBe(false);
  });

  it('gives a second opening of the same screen a controller of its own', () => {
    const first = createScope('/editAddress', { id: 1 });
    const second = createScope('/editAddress', { id: 2 });
    // Both scopes carry the same route name, and here the second registration is not ignored:
    // ownership follows the scope object, not the name.
    for (const s of [first, second]) registry.runInScope(s, () => registry.lazyPut(Probe, () => new Probe()));
    const a = registry.find(Probe, first);
    const b = registry.find(Probe, second);
    expect(a).not.toBe(b);
    // Without a scope the lookup gives the newest opening's controller; once that opening is
    // disposed, it falls back to the older one.
    expect(registry.find(Probe)).toBe(b);

    registry.disposeScope(second);
    expect(b.isClosed).toBe(true);
    expect(a.isClosed).toBe(false);
    expect(registry.find(Probe)).toBe(a);
  });

  it('runs the binding twice without registering twice (a repeated first render)', () => {
    const route = createScope('/login', undefined);
    const bind = () => registry.put(Probe, new Probe());
    const c = registry.runInScope(route, bind);
    // The second run constructs another `Probe`, but `put` returns the first. One disposal then
    // leaves nothing registered, so no duplicate was kept.
    expect(registry.runInScope(route, bind)).toBe(c);
    registry.disposeScope(route);
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('names the missing type when nothing is registered', () => {
    expect(() => registry.find(Probe)).toThrow(/Probe is not registered/);
  });

  it('logs a failing start hook and still settles `initialized`', async () => {
    class Failing extends Controller {
      override async onInit() {
        throw new Error('boom');
      }
    }
    const errors: unknown[] = [];
    const original = console.error;
    // Replaced before `put`, so that an error logged as early as registration is caught. The
    // `finally` restores it even when an expectation fails, or later tests would log into this
    // array.
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      const c = registry.put(Failing, new Failing());
      // Would throw here if the hook's rejection were passed on through `initialized`.
      await c.initialized;
      expect(errors).toHaveLength(1);
    } finally {
      console.error = original;
    }
  });
});
