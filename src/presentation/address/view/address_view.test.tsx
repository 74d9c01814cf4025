// The address list screen with the real controller against the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { AppRouter, Nav, instance, registry } from '../../../app/kit';
import { startServer, type Running } from '../../../../server/testkit';
import { RouteErrorPage } from '../../common/route_error_page';
import { pages } from '../../resources/routes_manager';
import { setTranslationLanguage } from '../../resources/localization';
import { registerAgainst } from '../../cart/view_model/stand_in_session';
import { AddressController } from '../view_model/address_controller';
import { AddressTitleBar } from './address_view';

/**
 * One server shared by the whole suite; its data is reset before each test rather than the server
 * restarted.
 */
let running: Running;

beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
// The reset comes first so that addresses, faults or requests from an earlier test do not leak in.
// English is set because the assertions compare English texts.
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
  setTranslationLanguage('en');
});
// The registry, container and navigation are module-wide, so a permanent controller left behind
// would reach the next test.
afterEach(() => {
  registry.reset();
  instance.reset();
  Nav.reset();
  setTranslationLanguage('ar');
});

/**
 * Puts the controller in place before any screen opens, as a permanent one, and waits for its
 * first load. Tests that call this therefore start with the list already in memory.
 */
async function permanentController(signedIn: boolean): Promise<AddressController> {
  await registerAgainst(running, signedIn);
  const controller = registry.put(AddressController, new AddressController(), { permanent: true });
  // Without this wait the screen could open in the middle of the load.
  await controller.initialized;
  return controller;
}

/**
 * Counts the requests the server has logged for the address path, whichever part of the code sent
 * them.
 */
async function addressRequests(): Promise<number> {
  const sent = await running.json<{ requests: unknown[] }>('/__test/requests?path=/api/address');
  return sent.body.requests.length;
}

/**
 * Uses the real route table with an in-memory path, so the list is reached through routing and not
 * rendered directly.
 */
function openList() {
  return render(
    <IonApp>
      <AppRouter pages={pages} errorPage={RouteErrorPage} memoryPath="/address/t1" />
    </IonApp>,
  );
}

describe('AddressView', () => {
  it('shows the list held in memory, in order, without asking the back end again', async () => {
    const controller = await permanentController(true);
    openList();
    const view = await screen.findByTestId('address-view');
    const tiles = within(view).getAllByTestId('address-tile');
    // textContent joins the elements without a gap, so name "A", neighborhood "B" and street "C"
    // read "AB, C". The order must match the controller's list.
    expect(tiles.map((t) => t.textContent)).toEqual(
      controller.addresses.map((a) => `${a.name}${a.neighborhood}, ${a.street}`),
    );
    expect(tiles).toHaveLength(2);
    // The one request is the controller's own first load; opening the screen must not add a
    // second.
    expect(await addressRequests()).toBe(1);
    expect(screen.getByText('My address')).toBeTruthy();
  });

  it('shows the empty state when the clinic has no address', async () => {
    // Not signed in, which is how this test gets a controller with no addresses.
    await permanentController(false);
    openList();
    expect(await screen.findByTestId('address-empty')).toBeTruthy();
    expect(screen.getByText('Add your addresses')).toBeTruthy();
  });

  it('shows a failed load with a retry, not as an empty list, and loads again from it', async () => {
    await registerAgainst(running, true);
    // Set before the controller is created, because its first load starts on its own and has to
    // meet the 500.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/address', method: 'GET', status: 500 }),
    });
    const controller = registry.put(AddressController, new AddressController(undefined, () => true), {
      permanent: true,
    });
    // Expected to resolve even though the load fails; a rejection would end the test here.
    await controller.initialized;
    openList();
    // The fault is not cleared by hand before the retry, yet this second load is expected to
    // succeed.
    fireEvent.click(await screen.findByTestId('error-page-retry'));
    expect(await screen.findAllByTestId('address-tile')).toHaveLength(2);
    // Neither a failure nor its recovery may leave the empty state on screen.
    expect(screen.queryByTestId('address-empty')).toBeNull();
  });

  it('adds on the map, and opens the tapped address itself for editing', async () => {
    const controller = await permanentController(true);
    openList();
    const view = await screen.findByTestId('address-view');
    expect(screen.getByRole('button', { name: 'Add your addresses' })).toBeTruthy();
    // The second tile is tapped, so code that always opened the first address would fail.
    fireEvent.click(within(view).getAllByTestId('address-tile')[1] as HTMLElement);
    expect(Nav.currentRoute).toBe('/editAddress');
    // Compared by identity: the route must carry the controller's own address object, not a copy
    // or just an id.
    expect(Nav.stack[Nav.stack.length - 1]?.scope.arguments).toBe(controller.addresses[1]);
  });
});

describe('AddressTitleBar', () => {
  it('opens the map picker from its add button', () => {
    // No router is rendered in this test, so the starting location is set by hand before the tap.
    Nav.syncLocation('/address');
    render(
      <IonApp>
        <AddressTitleBar canAdd />
      </IonApp>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add your addresses' }));
    expect(Nav.currentRoute).toBe('/map');
  });
});
