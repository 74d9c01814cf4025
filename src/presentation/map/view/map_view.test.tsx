// The map picker with its real controller over a fake map and a fake location, against the stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Nav, dialogs, instance, registry, toasts } from '../../../app/kit';
import { LocationPort } from '../../../app/platform/location';
import { FakeLocation } from '../../../app/platform/location_fake';
import { MapPort } from '../../../app/platform/map';
import { FakeMap } from '../../../app/platform/map_fake';
import { withStandIn, type Running } from '../../../../server/testkit';
import { AddressController } from '../../address/view_model/address_controller';
import { closeApp, openApp, openRoute } from '../../store/view/screen_harness';
import { FALLBACK_POINT } from '../view_model/map_position';

// Vitest hoists this call above the imports, so the screens loaded by them already get a player
// that renders nothing.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

let running: Running;
withStandIn((s) => (running = s));
// The toast queue is shared by all tests in the file. It is emptied in place, so a toast from one
// test cannot show up in the next.
beforeEach(() => {
  runInAction(() => toasts.queue.splice(0));
});
afterEach(() => {
  // The first test ends with its sheet still open, so dialogs are closed here before the app is
  // taken down.
  dialogs.closeAll();
  closeApp();
});

/** Opens the address list and, from its add button, the map, over a fake map and location. */
async function openMap(location = new FakeLocation()) {
  await openApp(running);
  const map = new FakeMap();
  // Both fakes must be registered before "/map" opens: its binding falls back to Leaflet when no
  // MapPort is registered, and the controller takes LocationPort from here in its constructor.
  instance.registerSingleton(MapPort, map);
  instance.registerSingleton(LocationPort, location);
  const addresses = registry.put(AddressController, new AddressController(), { permanent: true });
  await addresses.initialized;
  // The list comes first so that the map has a previous route, from which the controller decides
  // whether this is a first address.
  await openRoute('/address', undefined);
  await openRoute('/map', undefined);
  const view = await screen.findByTestId('map-view');
  await screen.findByTestId('map-canvas');
  // The canvas element is in the page before the effect that draws on it has run, so finding the
  // element does not yet mean a map was created.
  await waitFor(() => expect(map.last).toBeDefined());
  return { view, map, list: addresses.addresses };
}

/**
 * Looked up anew on each call, because closing and reopening the sheet renders a new element.
 */
const shown = () => screen.getByTestId('map-address-sheet');

describe('MapView', () => {
  it('draws the map at the device position with a way back, and opens the sheet from its block', async () => {
    const { view, map } = await openMap();
    expect(map.last?.options).toMatchObject({
      centre: { latitude: 33.51, longitude: 36.29 },
      style: 'light',
    });
    expect(within(view).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('map-first-address')).toBeNull();
    fireEvent.click(within(view).getByTestId('map-open-sheet'));
    expect(await screen.findByTestId('map-address-sheet')).toBeTruthy();
  });

  it('keeps what was typed when the sheet is closed and opened again', async () => {
    const { view } = await openMap();
    fireEvent.click(within(view).getByTestId('map-open-sheet'));
    await screen.findByTestId('map-address-sheet');
    fireEvent.change(within(shown()).getByLabelText('Street name:'), { target: { value: 'Baghdad St' } });
    await act(async () => {
      dialogs.close();
    });
    // While isSheetOpen is still true a click on the block opens nothing, so the closing has to
    // finish before the next click.
    await waitFor(() => expect(dialogs.isOpen).toBe(false));
    fireEvent.click(within(view).getByTestId('map-open-sheet'));
    await waitFor(() =>
      expect((within(shown()).getByLabelText('Street name:') as HTMLInputElement).value).toBe('Baghdad St'),
    );
  });

  it('opens at the default point with a message when location is switched off', async () => {
    const location = new FakeLocation();
    // Set before the map opens, because the controller asks for the position as soon as it starts.
    location.serviceEnabled = false;
    const { map } = await openMap(location);
    expect(map.last?.options.centre).toEqual(FALLBACK_POINT);
    expect(screen.getByTestId('map-location-notice').textContent).toMatch(/Location is switched off/);
    // The tap reaches addMarker, which moves the marker and clears the notice; act lets the view
    // render again before the check.
    act(() => map.last?.tap({ latitude: 33.5, longitude: 36.3 }));
    expect(screen.queryByTestId('map-location-notice')).toBeNull();
    expect(map.last?.marker?.point).toEqual({ latitude: 33.5, longitude: 36.3 });
  });

  it('sends nothing while a required field is empty', async () => {
    const { view } = await openMap();
    fireEvent.click(within(view).getByTestId('map-open-sheet'));
    await screen.findByTestId('map-address-sheet');
    // Pressed until the sheet's fields have joined its form.
    await waitFor(() => {
      fireEvent.click(within(shown()).getByRole('button', { name: 'Save' }));
      // The invalid mark proves that a press reached the form's checks, so the request count below
      // is not low merely because nothing happened.
      expect(within(shown()).getByLabelText('Address name:').getAttribute('aria-invalid')).toBe('true');
    });
    const sent = await running.json<{ requests: { method: string }[] }>('/__test/requests?path=/api/address');
    // The one GET is the loading of the list; a save to this path would add a second entry.
    expect(sent.body.requests.map((r) => r.method)).toEqual(['GET']);
    expect(Nav.currentRoute).toBe('/map');
    await act(async () => {
      dialogs.close();
    });
    await waitFor(() => expect(dialogs.isOpen).toBe(false));
  });
});
