// Named-route navigation. Each opening of a route gets a key of its own in the address
// ("/product/k3f1"); its arguments live in memory under that entry, so a live object keeps its
// identity and nothing (a token, for one) reaches the address bar or the browser history.
import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { createScope, registry, type RouteScope } from './registry';
import { dialogs } from './dialogs';

/** What navigation needs of the router underneath (Ionic's, in the app). */
export interface NavDriver {
  push(path: string): void;
  replace(path: string): void;
  /** Clears the stack, then opens `path`. */
  root(path: string): void;
  back(): void;
}

export interface NavEntry {
  /** Unique for the run; the address key may repeat for the initial route. */
  readonly id: number;
  readonly name: string;
  readonly key: string;
  readonly scope: RouteScope;
  /** Settles the promise returned by the navigation that opened this entry. */
  readonly settle: (result: unknown) => void;
}

export const INITIAL_ROUTE = '/';

class Navigation {
  stack: NavEntry[] = [];
  previousRoute: string | undefined = undefined;
  private driver: NavDriver | null = null;
  private counter = 0;
  private entryCount = 0;
  private readonly session = Math.random().toString(36).slice(2, 6);

  constructor() {
    makeObservable<Navigation, 'open' | 'dropAbove'>(this, {
      stack: observableShallow,
      previousRoute: observable,
      currentRoute: computed,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      back: action,
      syncLocation: action,
      entryFor: action,
      reset: action,
      open: action,
      dropAbove: action,
    });
  }

  /** The router integration attaches itself here; `null` detaches. */
  attach(driver: NavDriver | null): void {
    this.driver = driver;
  }

  /** The name of the route on top of the stack. */
  get currentRoute(): string | undefined {
    return this.top()?.name;
  }

  /**
   * The current route's arguments; inside a binding or a controller's construction and start
   * hook, the arguments of the route that controller belongs to.
   */
  get arguments(): unknown {
    const scope = registry.activeScope();
    return scope ? scope.arguments : this.top()?.scope.arguments;
  }

  /** Opens `name` on top. The promise settles with what `back(result)` gives when it closes. */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, done } = this.open(name, args);
    this.stack.push(entry);
    this.driver?.push(pathOf(entry));
    return done as Promise<T | undefined>;
  }

  /** Replaces the current route with `name`. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, done } = this.open(name, args);
    const old = this.stack.pop();
    if (old) this.dispose(old, undefined);
    this.stack.push(entry);
    this.driver?.replace(pathOf(entry));
    return done as Promise<T | undefined>;
  }

  /** Clears the whole stack, closing every dialog, then opens `name`. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    dialogs.closeAll();
    const { entry, done } = this.open(name, args);
    const old = this.stack.splice(0);
    for (const e of old.reverse()) this.dispose(e, undefined);
    this.stack.push(entry);
    this.driver?.root(pathOf(entry));
    return done as Promise<T | undefined>;
  }

  /**
   * One step back: closes the topmost dialog when one is open, otherwise closes the current
   * route (never the last one) and settles its opener's promise with `result`.
   */
  back(result?: unknown): void {
    if (dialogs.close()) return;
    if (this.stack.length < 2) return;
    const top = this.stack.pop();
    if (!top) return;
    this.previousRoute = top.name;
    this.dispose(top, result);
    this.driver?.back();
  }

  /**
   * Follows a change of the address made outside this class (the browser's or the system's back
   * action, a reload, a typed address): drops the entries above a known one, or adds an entry,
   * without arguments, for an unknown one.
   */
  syncLocation(pathname: string): void {
    const parsed = parsePath(pathname);
    if (!parsed) return;
    const i = this.indexOf(parsed.name, parsed.key);
    if (i === this.stack.length - 1 && i >= 0) return;
    if (i >= 0) this.dropAbove(i);
    else this.adopt(parsed.name, parsed.key);
  }

  /** The entry a page at this address shows; made, without arguments, when there is none. */
  entryFor(name: string, key: string | undefined): NavEntry {
    return this.findEntry(name, key) ?? this.adopt(name, key);
  }

  /** True while the route opening that owns `scope` is on top (a screen whose answer came late asks). */
  isOnTop(scope: RouteScope | null): boolean {
    return scope !== null && !scope.closed && this.top()?.scope === scope;
  }

  /** The live entry at this address, if any. */
  findEntry(name: string, key: string | undefined): NavEntry | undefined {
    const i = this.indexOf(name, key);
    return i >= 0 ? this.stack[i] : undefined;
  }

  /** Forgets every entry (tests only). */
  reset(): void {
    for (const e of this.stack.splice(0)) this.dispose(e, undefined);
    this.previousRoute = undefined;
    this.driver = null;
  }

  private open(name: string, args: unknown): { entry: NavEntry; done: Promise<unknown> } {
    this.previousRoute = this.currentRoute;
    const key = name === INITIAL_ROUTE ? '' : `${this.session}${(++this.counter).toString(36)}`;
    let settle: (r: unknown) => void = () => undefined;
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return { entry: { id: ++this.entryCount, name, key, scope: createScope(name, args), settle }, done };
  }

  private adopt(name: string, key: string | undefined): NavEntry {
    const { entry } = this.open(name, undefined);
    const adopted = key === undefined ? entry : { ...entry, key };
    this.stack.push(adopted);
    return adopted;
  }

  private dropAbove(index: number): void {
    const gone = this.stack.splice(index + 1);
    const top = gone[0];
    if (top) this.previousRoute = top.name;
    for (const e of gone.reverse()) this.dispose(e, undefined);
  }

  private indexOf(name: string, key: string | undefined): number {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i];
      if (e && e.name === name && (key === undefined || name === INITIAL_ROUTE || e.key === key)) return i;
    }
    return -1;
  }

  private top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private dispose(entry: NavEntry, result: unknown): void {
    registry.disposeScope(entry.scope);
    entry.settle(result);
  }
}

/** The address of an entry: "/" for the initial route, else the name and the entry's key. */
export function pathOf(entry: { name: string; key: string }): string {
  return entry.name === INITIAL_ROUTE || entry.key === '' ? entry.name : `${entry.name}/${entry.key}`;
}

export function parsePath(pathname: string): { name: string; key: string | undefined } | null {
  const parts = pathname.split('/').filter((p) => p !== '');
  if (parts.length === 0) return { name: INITIAL_ROUTE, key: undefined };
  if (parts.length > 2) return null;
  return { name: `/${parts[0] ?? ''}`, key: parts[1] };
}

export const Nav = new Navigation();
export type { Navigation };
