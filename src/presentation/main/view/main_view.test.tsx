/*
 * Renders the real shell through `MyApp` at the main route and drives it by clicks, checking what
 * the tab slots, the app bars and the address picker show. `openShell` prepares the app
 * controller, binding and slots, then returns the live `MainController`; a test needing a cart or
 * saved addresses registers them before calling it. Pages are replaced by counters or left out, so
 * no tab page needs its data layer. The registry, navigation, dialogs and mount counts are shared
 * by the tests and cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { MyApp } from '../../../app/app';
import { Nav, dialogs, page, registry, type Bindings } from '../../../app/kit';
import { FakeAppLifecycle } from '../../../app/platform/app_lifecycle_fake';
import { AppController, type AppControllerPrefs } from '../../../app_controller';
import { address, freeProduct, line, product } from '../../cart/view_model/test_fixtures';
import { Routes } from '../../resources/routes_manager';
import { MainController } from '../view_model/main_controller';
import { HomeController } from '../pages/home/view_model/home_controller';
import { AddressController } from '../../address/view_model/address_controller';
import { right } from '../../../domain/either';
import { makeTestHome, putTestCart } from '../view_model/shell_test_kit';
import { MainView } from './main_view';
import { mainSlots, type TabSlot } from './main_slots';

/**
 * Mounts per slot label, written by the effect in `counterPage`.
 */
const mounts: Record<string, number> = {};

/** A tab page with state of its own, counting how often it is mounted. */
function counterPage(label: string) {
  // Each call creates a new component type, and React remounts when the type changes. The pages
  // are therefore built once, in `slotsWithPages`, and not during a render.
  return function CounterPage() {
    const [n, setN] = useState(0);
    // The empty dependency list runs this once per mount, so a page that was unmounted and shown
    // again would count 2.
    useEffect(() => {
      mounts[label] = (mounts[label] ?? 0) + 1;
    }, []);
    return (
      <IonContent>
        <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>
      </IonContent>
    );
  };
}

const slotsWithPages: TabSlot[] = mainSlots.map((s) => ({ ...s, page: counterPage(s.label) }));
/** The shell's own slots without their tab pages (the home tab's page needs its data layer). */
const bareSlots: TabSlot[] = mainSlots.map((s) => ({ label: s.label, appBar: s.appBar }));

/**
 * In-memory preferences. A key absent from `values` reads as undefined, so without `user_token`
 * there is no token, and writes are dropped.
 */
function prefs(values: Record<string, string>): AppControllerPrefs {
  return {
    getLocal: () => values.local_lang,
    setLocal: async () => undefined,
    getTheme: () => values.theme_key,
    setTheme: async () => undefined,
    getUserToken: () => values.user_token,
  };
}

/**
 * Opens the shell with empty slots, no existing routes and no home controller unless a test asks
 * for them. Call it after registering any cart or address book the test needs.
 */
async function openShell({
  slots = bareSlots,
  routes = [] as string[],
  withHome = false,
}: { slots?: readonly TabSlot[]; routes?: string[]; withHome?: boolean } = {}) {
  // Must be registered and initialized before the render: `MainView` looks this controller up, and
  // the tests find tabs and buttons by their English names.
  const app = registry.put(AppController, new AppController(prefs({ local_lang: 'en' })), {
    permanent: true,
  });
  await app.initialized;
  // As the shell's own binding: the home tab's controller first, then the shell's.
  const binding: Bindings = {
    dependencies: () => {
      const home = withHome ? registry.put(HomeController, makeTestHome().home) : undefined;
      registry.put(
        MainController,
        new MainController({
          home,
          lifecycle: new FakeAppLifecycle(),
          // Only the routes a test lists exist, so by default search, cart and the add-address
          // entry are absent.
          routeExists: (r) => routes.includes(r),
        }),
      );
    },
  };
  // Created once per call, outside any render, so its identity stays stable and the shell is not
  // remounted.
  const View = () => <MainView slots={slots} />;
  render(<MyApp pages={[page(Routes.mainRoute, View, binding)]} memoryPath="/main/k1" />);
  await screen.findByTestId('main-shell');
  return registry.find(MainController);
}

/**
 * Finds a slot whether it is shown or hidden, since hidden slots stay in the document.
 */
function slot(label: string) {
  return screen.getByTestId(`main-slot-${label}`);
}

afterEach(() => {
  dialogs.closeAll();
  Nav.reset();
  registry.reset();
  // Keys are deleted in place because the counter pages hold this same object.
  for (const k of Object.keys(mounts)) delete mounts[k];
});

describe('MainView', () => {
  // Home is clicked from 0 to 2 and profile from 0 to 1, with tab switches in between. Both
  // numbers must survive, and the mount counts must stay at 1 even for tabs that were not opened.
  it('keeps every tab page mounted, with its state, while the bottom bar switches tabs', async () => {
    const c = await openShell({ slots: slotsWithPages });
    expect(slot('home').dataset.shown).toBe('true');
    fireEvent.click(within(slot('home')).getByText('home 0'));
    fireEvent.click(within(slot('home')).getByText('home 1'));

    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(c.selectedIndex).toBe(0);
    expect(slot('profile').dataset.shown).toBe('true');
    expect(slot('home').dataset.shown).toBe('false');
    // A hidden slot is still in the document, so `inert` is what keeps focus and input out of it.
    expect(slot('home').hasAttribute('inert')).toBe(true);
    fireEvent.click(within(slot('profile')).getByText('profile 0'));

    fireEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(within(slot('home')).getByText('home 2')).toBeTruthy();
    expect(within(slot('profile')).getByText('profile 1')).toBeTruthy();
    expect(mounts).toEqual({ profile: 1, orders: 1, home: 1, achievements: 1, offers: 1 });
  });

  it('gives each tab its own app bar: none, a title, or the home bar; an empty slot shows only that', async () => {
    await openShell();
    expect(slot('profile').querySelector('ion-header')).toBeNull();
    expect(slot('offers').querySelector('ion-header')).toBeNull();
    expect(within(slot('orders')).getByRole('heading').textContent).toBe('Orders');
    expect(within(slot('achievements')).getByRole('heading').textContent).toBe('Achievements');
    expect(within(slot('home')).getByTestId('home-app-bar')).toBeTruthy();
    for (const s of mainSlots) {
      expect(slot(s.label).querySelector('.q-main-slot-body')?.childElementCount).toBe(0);
    }
  });

  // With no address book the list is empty, and with no map route nothing can be added, so the
  // whole picker is omitted.
  it('leaves out entries whose screens do not exist, and a picker with nothing to pick', async () => {
    await openShell();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Cart/ })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Address' })).toBeNull();
  });

  it('opens search and the cart, whose badge counts the lines and a free product', async () => {
    const shop = putTestCart();
    await openShell({ routes: [Routes.searchRoute, Routes.cartRoute] });
    const cartButton = screen.getByRole('button', { name: 'Cart' });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // Changed inside `act` so that the observers have re-rendered before the next assertion. The
    // free product alone counts 1; the three lines added below bring the badge to 4.
    act(() => void shop.setFreeProduct(3, freeProduct()));
    expect(screen.getByTestId('cart-badge').textContent).toBe('1');
    act(() => {
      for (const id of [1, 2, 3]) shop.addLine(3, line(product(id)));
    });
    expect(screen.getByTestId('cart-badge').textContent).toBe('4');
    // The badge itself is hidden from assistive technology, so the count has to be in the button's
    // label.
    expect(cartButton.getAttribute('aria-label')).toBe('Cart (4)');

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(Nav.currentRoute).toBe(Routes.searchRoute);
    // Returns to the shell before the cart is tapped, so the second route change is the cart
    // button's own.
    act(() => Nav.back());
    fireEvent.click(cartButton);
    expect(Nav.currentRoute).toBe(Routes.cartRoute);
  });

  it("offers the home tab's addresses and the add entry, showing the selected one", async () => {
    const book = registry.put(
      AddressController,
      new AddressController({ execute: async () => right([address(4), address(5)]) }),
      { permanent: true },
    );
    // The addresses must be loaded before the shell opens, so that the first one, 4, is already
    // selected.
    await book.initialized;
    await openShell({ withHome: true, routes: [Routes.mapRoute] });
    const picker = screen.getByRole('combobox', { name: 'Address' }) as HTMLSelectElement;
    const entries = [...picker.options].filter((o) => !o.hidden).map((o) => o.textContent);
    expect(entries).toEqual(['Address 4', 'Address 5', '+ Add your addresses']);
    expect(picker.value).toBe('4');
    // `-1` is the value of the add entry. It opens the map and is not a selection, so the picker
    // still shows 4 afterwards.
    fireEvent.change(picker, { target: { value: '-1' } });
    expect(Nav.currentRoute).toBe(Routes.mapRoute);
    expect(picker.value).toBe('4');
  });

  it('choosing the selected address again reloads the stores near it', async () => {
    const book = registry.put(
      AddressController,
      new AddressController({ execute: async () => right([address(4), address(5)]) }),
      { permanent: true },
    );
    await book.initialized;
    await openShell({ withHome: true });
    const home = registry.find(HomeController);
    const chosen = vi.spyOn(home, 'selectAddress');
    const picker = screen.getByRole('combobox', { name: 'Address' }) as HTMLSelectElement;
    expect(screen.getByTestId('home-app-bar').textContent).toContain('Address 4');
    // A native list fires nothing for its selected option: while open, none is selected.
    fireEvent.pointerDown(picker);
    expect(picker.value).toBe('');
    fireEvent.change(picker, { target: { value: '4' } });
    // The select yields the string `4`; the picker converts it to a number before passing it on.
    expect(chosen).toHaveBeenCalledWith(4);
    expect(picker.value).toBe('4');
    // Closed without a choice, it shows the selection again.
    fireEvent.pointerDown(picker);
    fireEvent.blur(picker);
    expect(picker.value).toBe('4');
  });

  it('with no saved address shows no selection and only the add entry', async () => {
    await openShell({ routes: [Routes.mapRoute] });
    const picker = screen.getByRole('combobox', { name: 'Address' }) as HTMLSelectElement;
    expect(picker.value).toBe('');
    // The blank option is filtered out because it is hidden; it exists only to give the select an
    // empty value to show.
    expect([...picker.options].filter((o) => !o.hidden).map((o) => o.value)).toEqual(['-1']);
  });
});
