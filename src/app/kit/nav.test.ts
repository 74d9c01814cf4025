/*
 * Exercises the route stack against a driver that only records its calls, so the tests compare
 * what `Nav` holds with what it asks of the router. Controllers are registered in a route's scope
 * through `bind`, which lets a test see both the arguments they were started with and whether
 * closing the route closed them. Later groups cover open dialogs, which take a back step before
 * the routes do, and the reading of addresses. `Nav`, `registry` and `dialogs` are shared objects,
 * hence the setup and cleanup around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { dialogs } from './dialogs';
import { Nav, parsePath, pathOf, type NavDriver } from './nav';
import { registry } from './registry';

class FakeDriver implements NavDriver {
  calls: string[] = [];
  push(p: string) {
    this.calls.push(`push ${p}`);
  }
  replace(p: string) {
    this.calls.push(`replace ${p}`);
  }
  root(p: string) {
    this.calls.push(`root ${p}`);
  }
  back() {
    this.calls.push('back');
  }
}

class ShellController extends Controller {
  /**
   * Keeps what `Nav.arguments` gave inside the start hook, so a test can tell whose arguments the
   * controller saw.
   */
  seen: unknown;
  override onInit() {
    this.seen = Nav.arguments;
  }
}

let driver: FakeDriver;
// `Nav.reset` also drops the driver, so attaching comes after it. Syncing to "/" adopts the
// initial route without calling the driver: a test starts with one entry and an empty call list.
beforeEach(() => {
  Nav.reset();
  driver = new FakeDriver();
  Nav.attach(driver);
  Nav.syncLocation('/');
});
afterEach(() => {
  dialogs.closeAll();
  registry.reset();
  Nav.reset();
});

/**
 * The default is read at call time, so `bind()` takes whichever route is on top at that moment. It
 * only registers a builder; the controller is made by the later `find`.
 */
function bind(route = Nav.stack[Nav.stack.length - 1]) {
  if (!route) throw new Error('no route');
  registry.runInScope(route.scope, () => registry.lazyPut(ShellController, () => new ShellController()));
  return route;
}

describe('navigation with live arguments', () => {
  it('keeps an argument as the very object passed, and out of the address', () => {
    const product = { id: 7, token: 'secret-token' };
    void Nav.toNamed('/product', product);
    expect(Nav.arguments).toBe(product);
    expect(Nav.currentRoute).toBe('/product');
    expect(Nav.previousRoute).toBe('/');
    const [call] = driver.calls;
    expect(call).toMatch(/^push \/product\/\w+$/);
    expect(call).not.toContain('secret');
    const route = bind();
    expect(registry.find(ShellController, route.scope).seen).toBe(product);
  });

  it('hands a controller built later the arguments of its own route', () => {
    void Nav.toNamed('/store', 1);
    const store = bind();
    void Nav.toNamed('/product', 2);
    // The store's controller is built only here, with "/product" already on top. `Nav.arguments`
    // prefers the active scope to the top entry, so it sees 1 and not 2.
    expect(registry.find(ShellController, store.scope).seen).toBe(1);
  });

  it('goes back with a result, disposing the closed route', async () => {
    const opened = Nav.toNamed<string>('/login');
    const login = bind();
    const c = registry.find(ShellController, login.scope);
    Nav.back('done');
    await expect(opened).resolves.toBe('done');
    expect(c.isClosed).toBe(true);
    expect(Nav.currentRoute).toBe('/');
    // `back` records the name of the route it closed, so the previous route can be one that is no
    // longer on the stack.
    expect(Nav.previousRoute).toBe('/login');
    expect(driver.calls.at(-1)).toBe('back');
  });

  it('never pops the last route', () => {
    // With fewer than two entries `back` returns before touching the stack or the driver.
    Nav.back();
    expect(Nav.stack).toHaveLength(1);
    expect(driver.calls).toEqual([]);
  });

  it('replaces the current route, disposing what it registered', () => {
    void Nav.toNamed('/editPassword');
    const old = registry.find(ShellController, bind().scope);
    void Nav.offNamed('/editPasswordResult');
    expect(old.isClosed).toBe(true);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/', '/editPasswordResult']);
    expect(Nav.previousRoute).toBe('/editPassword');
    expect(driver.calls.at(-1)).toMatch(/^replace \/editPasswordResult\//);
  });

  it('replacing the whole stack with a new "/main" keeps the new shell\'s fresh controllers', () => {
    void Nav.offAllNamed('/main');
    const oldShell = registry.find(ShellController, bind().scope);
    void Nav.toNamed('/map');
    // The new entry has the same name as the old shell but a scope of its own, and the old scopes
    // are disposed before it is pushed. Cleanup by name could close the new shell's controllers
    // too.
    void Nav.offAllNamed('/main');
    const shell = bind();
    const fresh = registry.find(ShellController, shell.scope);
    expect(oldShell.isClosed).toBe(true);
    expect(fresh).not.toBe(oldShell);
    expect(fresh.isClosed).toBe(false);
    expect(registry.find(ShellController)).toBe(fresh);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main']);
    // The previous route is noted before the stack is emptied, so it is the route that was on top,
    // "/map".
    expect(Nav.previousRoute).toBe('/map');
  });

  it('follows the system back action and adopts an address it does not know', () => {
    void Nav.toNamed('/login');
    const login = Nav.stack[1];
    void Nav.toNamed('/otp', ['/login', 'tok', '963', null]);
    const otp = bind();
    const c = registry.find(ShellController, otp.scope);
    if (!login) throw new Error('no login');
    // The stack is "/", "/login", "/otp"; the address matches index 1, so only the entry above it
    // is dropped and disposed.
    Nav.syncLocation(pathOf(login));
    expect(Nav.currentRoute).toBe('/login');
    expect(c.isClosed).toBe(true);

    // No entry has the key "zz9", so one is added under that key, with no arguments because the
    // address carries none.
    Nav.syncLocation('/product/zz9');
    expect(Nav.currentRoute).toBe('/product');
    expect(Nav.arguments).toBeUndefined();
  });
});

describe('dialogs and the route stack', () => {
  it('closes an open dialog on back and leaves the routes alone', async () => {
    void Nav.toNamed('/login');
    const shown = dialogs.show(() => null);
    expect(dialogs.isOpen).toBe(true);
    // Discards the recorded push of "/login", so the empty list checked at the end speaks for
    // `back` alone.
    driver.calls = [];
    Nav.back();
    await expect(shown).resolves.toBeUndefined();
    expect(dialogs.isOpen).toBe(false);
    expect(Nav.currentRoute).toBe('/login');
    expect(driver.calls).toEqual([]);
  });

  it('closes every dialog when the whole stack is replaced', async () => {
    const a = dialogs.show(() => null);
    const b = dialogs.show(() => null, { kind: 'sheet' });
    void Nav.offAllNamed('/main');
    // Waits for both promises; a dialog left unsettled would make the test time out.
    await Promise.all([a, b]);
    expect(dialogs.isOpen).toBe(false);
  });
});

describe('addresses', () => {
  // One segment gives a name without a key, two give both, and more than two are no route address
  // at all, so the result is null.
  it.each([
    ['/', { name: '/', key: undefined }],
    ['/login/k1', { name: '/login', key: 'k1' }],
    ['/login', { name: '/login', key: undefined }],
    ['/a/b/c', null],
  ])('reads %s', (path, parsed) => {
    expect(parsePath(path)).toEqual(parsed);
  });
});
