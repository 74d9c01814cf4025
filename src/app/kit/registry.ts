// The controller registry. Each entry remembers the route scope whose binding registered it;
// closing that route disposes the scope's own, non-permanent entries and nothing else.
import type { Controller } from './controller';
import type { Key } from './locator';

/** One opened route: what its binding registers belongs to it. */
export interface RouteScope {
  readonly route: string;
  readonly arguments: unknown;
  closed: boolean;
}

export function createScope(route: string, args: unknown): RouteScope {
  return { route, arguments: args, closed: false };
}

interface Entry {
  readonly type: Key<Controller>;
  readonly owner: RouteScope | null;
  readonly permanent: boolean;
  builder?: () => Controller;
  instance?: Controller;
}

export interface PutOptions {
  /** Never removed by route changes. */
  permanent?: boolean;
}

class ControllerRegistry {
  private entries: Entry[] = [];
  private readonly scopeStack: (RouteScope | null)[] = [];

  /** The scope whose binding or controller construction is running, if any. */
  activeScope(): RouteScope | null {
    return this.scopeStack[this.scopeStack.length - 1] ?? null;
  }

  /** Runs `body` with `scope` as the owner of whatever it registers or builds. */
  runInScope<R>(scope: RouteScope | null, body: () => R): R {
    this.scopeStack.push(scope);
    try {
      return body();
    } finally {
      this.scopeStack.pop();
    }
  }

  /**
   * Registers `obj` and runs its start hook at once. When the type is registered already the
   * existing controller stays in use and is returned, unless the existing one belongs to another
   * opening of the same route (each opening of a screen gets its own controller).
   */
  put<T extends Controller>(type: Key<T>, obj: T, options: PutOptions = {}): T {
    const existing = this.existingFor(type);
    if (existing) return this.instanceOf(existing) as T;
    this.entries.push({
      type,
      owner: this.activeScope(),
      permanent: options.permanent ?? false,
      instance: obj,
    });
    this.runInScope(this.activeScope(), () => obj.startLifecycle());
    return obj;
  }

  /** Registers a builder; the controller is made, and started, on its first lookup. */
  lazyPut<T extends Controller>(type: Key<T>, builder: () => T, options: PutOptions = {}): void {
    if (this.existingFor(type)) return;
    this.entries.push({ type, owner: this.activeScope(), permanent: options.permanent ?? false, builder });
  }

  /** The controller of `type`: the one `scope` registered when there is one, else the latest. */
  find<T extends Controller>(type: Key<T>, scope?: RouteScope | null): T {
    const entry =
      (scope && this.entries.find((e) => e.type === type && e.owner === scope)) || this.latest(type);
    if (!entry) throw new Error(`${type.name} is not registered; did its route's binding run?`);
    return this.instanceOf(entry) as T;
  }

  isRegistered<T extends Controller>(type: Key<T>): boolean {
    return this.latest(type) !== undefined;
  }

  /** Removes the latest controller of `type` and runs its close hook; a permanent one only with `force`. */
  delete<T extends Controller>(type: Key<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.latest(type);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.remove([entry]);
    return true;
  }

  /** Disposes what `scope` registered, except permanent entries. */
  disposeScope(scope: RouteScope): void {
    scope.closed = true;
    this.remove(this.entries.filter((e) => e.owner === scope && !e.permanent));
  }

  /** Closes and forgets everything (tests only). */
  reset(): void {
    const all = this.entries;
    this.entries = [];
    for (const e of all) e.instance?.endLifecycle();
  }

  private latest(type: Key<Controller>): Entry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e && e.type === type) return e;
    }
    return undefined;
  }

  /** The registration that makes a new one for `type` redundant, if any. */
  private existingFor(type: Key<Controller>): Entry | undefined {
    const existing = this.latest(type);
    if (!existing) return undefined;
    const current = this.activeScope();
    const sameRouteElsewhere =
      !existing.permanent &&
      existing.owner !== null &&
      current !== null &&
      existing.owner !== current &&
      existing.owner.route === current.route;
    return sameRouteElsewhere ? undefined : existing;
  }

  private instanceOf(entry: Entry): Controller {
    if (entry.instance) return entry.instance;
    const builder = entry.builder;
    if (!builder) throw new Error(`${entry.type.name} has neither a builder nor an instance`);
    const made = this.runInScope(entry.owner, () => {
      const c = builder();
      entry.instance = c;
      entry.builder = undefined;
      c.startLifecycle();
      return c;
    });
    return made;
  }

  private remove(gone: Entry[]): void {
    if (gone.length === 0) return;
    const set = new Set(gone);
    this.entries = this.entries.filter((e) => !set.has(e));
    for (const e of gone) e.instance?.endLifecycle();
  }
}

export const registry = new ControllerRegistry();
export type { ControllerRegistry };
