// The address editing screen with its real controller against the stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Nav, dialogs, registry, toasts } from '../../../app/kit';
import { withStandIn, type Running } from '../../../../server/testkit';
import { AddressController } from '../../address/view_model/address_controller';
import { closeApp, openApp, openRoute } from '../../store/view/screen_harness';

// The animation player is replaced by a component that draws nothing.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

let running: Running;
withStandIn((s) => (running = s));
beforeEach(() => {
  runInAction(() => toasts.queue.splice(0));
});
afterEach(() => {
  dialogs.closeAll();
  closeApp();
});

/**
 * Opens the editor for the address at `index`. The controller is registered and initialised first,
 * because before that the list might not hold the entry, and an undefined argument leads to the
 * error page. The address list is opened beneath the editor, so saving or deleting has a screen to
 * return to.
 */
async function openEditing(index: number) {
  const { cart } = await openApp(running);
  const addresses = registry.put(AddressController, new AddressController(), { permanent: true });
  await addresses.initialized;
  await openRoute('/address', undefined);
  await openRoute('/editAddress', addresses.addresses[index]);
  const view = await screen.findByTestId('edit-address-view');
  return { view, list: addresses.addresses, cart };
}

/**
 * Gives the parsed bodies of the recorded address requests with this method. A request without a
 * body yields null instead of being left out, so a DELETE can still be counted.
 */
async function sentBodies(method: string): Promise<unknown[]> {
  const sent = await running.json<{ requests: { method: string; path: string; body: string }[] }>(
    '/__test/requests',
  );
  return sent.body.requests
    .filter((r) => r.method === method && r.path.startsWith('/api/address/'))
    .map((r) => (r.body ? JSON.parse(r.body) : null));
}

describe('EditMyAddressView', () => {
  it('saves the edited texts with whole numbers, and the list shows the address last', async () => {
    const { view, list, cart } = await openEditing(0);
    // Taken before saving, because afterwards index 0 holds a different address.
    const first = list[0];
    expect((within(view).getByLabelText('Floor number:') as HTMLInputElement).value).toBe(
      String(first?.floor),
    );
    fireEvent.change(within(view).getByLabelText('Address name:'), { target: { value: 'Main branch' } });
    // An Arabic-Indic three, which has to reach the server as the number 3.
    fireEvent.change(within(view).getByLabelText('Floor number:'), { target: { value: '٣' } });
    fireEvent.click(within(view).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/address'));
    expect(await sentBodies('POST')).toEqual([
      expect.objectContaining({
        name: 'Main branch',
        floor: 3,
        latitude: first?.latitude,
        longitude: first?.longitude,
      }),
    ]);
    // `list` is the controller's own array: two addresses A and B have become B and the edited A.
    expect(list.map((a) => a.name)).toEqual([expect.any(String), 'Main branch']);
    // The cart must point to the very object now first in the list, not to an equal copy.
    expect(cart.deliveryAddress).toBe(list[0]);
  });

  it('refuses a floor that is not a whole number: nothing is sent and the field is marked', async () => {
    const { view } = await openEditing(0);
    const floor = within(view).getByLabelText('Floor number:');
    fireEvent.change(floor, { target: { value: '1.5' } });
    fireEvent.click(within(view).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(floor.getAttribute('aria-invalid')).toBe('true'));
    expect(within(view).getByText('Enter a whole number')).toBeTruthy();
    // Read only after the field is marked, when the refusal has already happened.
    expect(await sentBodies('POST')).toEqual([]);
    expect(Nav.currentRoute).toBe('/editAddress');
  });

  it('deletes at once, and the list screen shows what is left', async () => {
    const { view, list } = await openEditing(1);
    const kept = list[0]?.name;
    // The button lies outside the edit view's element, so the search starts from the enclosing
    // page; staying within that page keeps the address list beneath out of it.
    fireEvent.click(within(view.closest('.ion-page') as HTMLElement).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/address'));
    expect(await sentBodies('DELETE')).toHaveLength(1);
    const tiles = await screen.findAllByTestId('address-tile');
    // The fallback "?" keeps the check strict: an empty text would match any tile if no name had
    // been read.
    expect(tiles.map((t) => t.textContent)).toEqual([expect.stringContaining(kept ?? '?')]);
  });

  it('shows the error page when opened without its address (after a reload)', async () => {
    await openApp(running);
    await openRoute('/editAddress', undefined);
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('edit-address-view')).toBeNull();
  });
});
