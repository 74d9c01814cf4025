/*
 * Drives MapController without its view, over a fake map, a fake location and an add-address use
 * case that the test answers by hand. The local openMap builds the route stack, registers the
 * address and cart controllers, creates the map controller inside the map's route scope and then
 * plays the view's part by handing it a drawn map. A test fills the fields, starts a save, changes
 * the world while the request is pending if it needs to, and then answers. What is checked
 * afterwards is the request sent, the address list, the toasts and the route stack. Routes,
 * registry and toasts are shared state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Nav, registry, toasts } from '../../../app/kit';
import { FakeLocation } from '../../../app/platform/location_fake';
import { FakeMap } from '../../../app/platform/map_fake';
import type { EditAddressRequest } from '../../../data/network/requstes/edit_address_request';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { MyAddressModel } from '../../../domain/models/address_model';
import { AddressController } from '../../address/view_model/address_controller';
import { CartController } from '../../cart/view_model/cart_controller';
import { address } from '../../cart/view_model/test_fixtures';
import { Routes } from '../../resources/routes_manager';
import { MAP_ZOOM, MapController } from './map_controller';
import { FALLBACK_POINT } from './map_position';

type Answer = Either<Failure, MyAddressModel>;

afterEach(() => {
  Nav.reset();
  registry.reset();
  runInAction(() => toasts.queue.splice(0));
});

function addUseCase() {
  const calls: EditAddressRequest[] = [];
  const answers: ((a: Answer) => void)[] = [];
  return {
    calls,
    answer: (a: Answer) => answers.shift()?.(a),
    execute: (request: EditAddressRequest) => {
      calls.push(request);
      // The promise callback runs at once, so the request is already waiting when execute returns.
      // A first onSubmit reaches execute without an await before it, which is why tests can read
      // calls and answer straight after calling it.
      return new Promise<Answer>((resolve) => answers.push(resolve));
    },
  };
}

/**
 * Copies the request's fields unchanged, so the controller recognises the result as stored from
 * that request. Id 9 keeps it apart from the saved addresses, which count up from 1.
 */
const stored = (r: EditAddressRequest, id = 9) =>
  new MyAddressModel({ id, clinicId: 11, ...r, clinicName: r.clinicName });

/** Opens the routes of `road` and then "/map" (`first`: replacing the stack), with the map drawn. */
async function openMap(
  road: string[],
  options: {
    location?: FakeLocation;
    replace?: boolean;
    saved?: number;
    /** What the back end answers to each later load of the list. */
    reload?: () => Either<Failure, MyAddressModel[]>;
  } = {},
) {
  const location = options.location ?? new FakeLocation();
  const first = right(Array.from({ length: options.saved ?? 1 }, (_, i) => address(i + 1)));
  // The first load, made when the address controller starts, gets the saved addresses. Later loads
  // call reload afresh each time, so a test can change the answer between them; without reload
  // they get the first list again.
  let loads = 0;
  const addresses = registry.put(
    AddressController,
    new AddressController({
      execute: async () => (loads++ === 0 || !options.reload ? first : options.reload()),
    }),
    { permanent: true },
  );
  const cart = registry.put(
    CartController,
    new CartController({
      createOrderUseCase: { execute: async () => left(new Failure(0, '')) },
      getStoreByIdUseCase: { execute: async () => left(new Failure(0, '')) },
      dollarPricing: () => false,
    }),
    { permanent: true },
  );
  // The list has to be loaded before a save, because the controller notes the ids already in it to
  // tell a new address from an old one.
  await addresses.initialized;
  for (const r of road) void Nav.toNamed(r);
  // Replacing the stack leaves the map as its sole entry, while the route before it still counts
  // as the previous one.
  if (options.replace) void Nav.offAllNamed(Routes.mapRoute);
  else void Nav.toNamed(Routes.mapRoute);
  const add = addUseCase();
  const map = new FakeMap();
  // The controller remembers the scope active while it is built and later leaves the map only if
  // that scope is on top. It is therefore built inside the scope of the entry just opened.
  const scope = Nav.stack[Nav.stack.length - 1]?.scope ?? null;
  const c = registry.runInScope(scope, () =>
    registry.put(
      MapController,
      new MapController({ map, location, addAddressUseCase: add, limits: { positionMs: 50, stepMs: 200 } }),
    ),
  );
  // The camera is set at the end of the start hook, so reading it any earlier would find none.
  await c.initialized;
  const camera = c.cameraPosition;
  if (!camera) throw new Error('no camera');
  const handle = map.create(document.createElement('div'), {
    centre: camera.target,
    zoom: camera.zoom,
    style: 'light',
    labels: { map: 'map', zoomIn: '+', zoomOut: '-' },
  });
  c.onMapCreated(handle);
  // The list is handed out as the live array, so tests see in it what a save or a reload adds
  // later.
  return { c, add, handle, list: addresses.addresses, cart };
}

function fill(c: MapController): void {
  const f = c.fields;
  f.nameController.setText('Branch');
  f.neighborhoodController.setText('Mezzeh');
  f.streetController.setText('Villas St');
  f.clinicNameController.setText('Noor');
  // An Arabic-Indic two, which has to arrive in the request as the number 2.
  f.floorController.setText('٢');
  // Left empty on purpose: the request carries 0 for it.
  f.buildingNumberController.setText('');
  f.noteController.setText('Blue door');
}

describe('MapController', () => {
  it('starts at the device position with the one marker there and the camera on it', async () => {
    const { c, handle } = await openMap([Routes.mainRoute, Routes.addressRoute]);
    expect(c.isLoading).toBe(false);
    expect(c.cameraPosition).toEqual({
      target: { latitude: 33.51, longitude: 36.29 },
      zoom: MAP_ZOOM,
      bearing: 0,
      tilt: 0,
    });
    expect(handle.marker).toEqual({ point: { latitude: 33.51, longitude: 36.29 }, title: 'Origin' });
    // No recentring is asked for, since the camera already starts on this point.
    expect(handle.myLocation).toEqual({ point: { latitude: 33.51, longitude: 36.29 }, recentre: false });
    expect([c.isFirstAddress, c.locationNotice]).toEqual([false, undefined]);
  });

  it('without a tap, saves the start position', async () => {
    const { c, add } = await openMap([Routes.mainRoute, Routes.addressRoute]);
    fill(c);
    // Not awaited: this request gets no answer, so the promise would stay pending. The call itself
    // is recorded at once.
    void c.onSubmit();
    expect(add.calls).toEqual([
      {
        name: 'Branch',
        neighborhood: 'Mezzeh',
        street: 'Villas St',
        clinicName: 'Noor',
        floor: 2,
        latitude: '33.51',
        longitude: '36.29',
        note: 'Blue door',
        buildingNumber: 0,
      },
    ]);
  });

  it('after two taps saves the last point; one marker moves and the camera stays', async () => {
    const { c, add, handle } = await openMap([Routes.mainRoute, Routes.addressRoute]);
    handle.tap({ latitude: 33.5, longitude: 36.25 });
    // A longitude past 180 is what a map scrolled around the world reports; it is wrapped by a
    // full turn, 216.3 - 360 = -143.7.
    handle.tap({ latitude: 33.52, longitude: 216.3 });
    expect(handle.marker?.point).toEqual({ latitude: 33.52, longitude: -143.7 });
    expect(handle.camera).toEqual({ latitude: 33.51, longitude: 36.29 });
    expect(c.origin.id).toBe('origin');
    fill(c);
    void c.onSubmit();
    expect([add.calls[0]?.latitude, add.calls[0]?.longitude]).toEqual(['33.52', '-143.7']);
  });

  it('opens at the default point with a message when the location is refused, and a tap clears it', async () => {
    const location = new FakeLocation();
    location.permissionAfterRequest = 'deniedForever';
    const { c, handle } = await openMap([Routes.mainRoute], { location });
    expect([c.isLoading, c.cameraPosition?.target, c.locationNotice]).toEqual([
      false,
      FALLBACK_POINT,
      'mapLocationDenied',
    ]);
    // With a notice the device's position stays unknown, so no dot is drawn at the default point
    // as if the device were there.
    expect(handle.myLocation).toBeUndefined();
    handle.tap({ latitude: 33.5, longitude: 36.3 });
    expect(c.locationNotice).toBeUndefined();
  });

  it('sends nothing while the floor is not a whole number, and one request at a time', async () => {
    const { c, add } = await openMap([Routes.mainRoute]);
    fill(c);
    c.fields.floorController.setText('1.5');
    // Can be awaited because the fields give no request for 1.5 and onSubmit returns before it
    // marks a save as running. The corrected floor can then be sent without any reset.
    await c.onSubmit();
    expect(add.calls).toHaveLength(0);
    c.fields.floorController.setText('1');
    void c.onSubmit();
    // Finds isSaving already true from the call above and returns.
    void c.onSubmit();
    expect(add.calls).toHaveLength(1);
  });

  it('a failed save adds nothing, keeps the texts, and lets the clinic try again', async () => {
    const { c, add, list } = await openMap([Routes.mainRoute, Routes.addressRoute]);
    fill(c);
    const saving = c.onSubmit();
    add.answer(left(new Failure(-6, 'no internet')));
    await saving;
    expect([list.length, c.fields.noteController.text, c.isSaving, Nav.currentRoute]).toEqual([
      1,
      'Blue door',
      false,
      Routes.mapRoute,
    ]);
    expect(toasts.queue.map((t) => t.message)).toEqual(['no internet']);
  });

  // road before the map, stack replaced, sheet open, routes left afterwards, the new main entry
  it.each([
    ['the code screen (first address)', [Routes.otpRoute], true, false, [Routes.mainRoute], true],
    [
      'the address list, sheet open',
      [Routes.mainRoute, Routes.addressRoute],
      false,
      true,
      [Routes.mainRoute],
      true,
    ],
    [
      'the address list, sheet closed',
      [Routes.mainRoute, Routes.addressRoute],
      false,
      false,
      [Routes.mainRoute],
      false,
    ],
    ['the tab shell, sheet closed', [Routes.mainRoute], false, false, [Routes.mainRoute], true],
  ])('saved from %s: ends on %j', async (_case, road, replace, sheetOpen, stack, newShell) => {
    // A first address starts from an empty list, the other cases from one saved address.
    const { c, add, list, cart } = await openMap(road, { replace, saved: replace ? 0 : 1 });
    // A rebuilt main route has the same name as the old one, so the entry's id is what tells a new
    // shell from the one returned to.
    const shellBefore = Nav.stack[0]?.id;
    // Sets just the flag that decides the exit; no sheet is drawn here.
    c.setSheetOpen(sheetOpen);
    fill(c);
    const saving = c.onSubmit();
    const request = add.calls[0];
    if (!request) throw new Error('nothing sent');
    add.answer(right(stored(request)));
    await saving;
    expect(Nav.stack.map((e) => e.name)).toEqual(stack);
    // From the list with the sheet closed the stack is main, list, map, and two steps back uncover
    // the old shell. From the shell there is one screen below the map, so two steps would remove
    // the shell too, and a new one is opened instead.
    expect(Nav.stack[0]?.id !== shellBefore).toBe(newShell);
    expect(list[list.length - 1]?.id).toBe(9);
    // The delivery address follows the first entry of the list: the new id 9 when the list was
    // empty, otherwise the earlier id 1.
    expect(cart.deliveryAddress?.id).toBe(list[0]?.id);
  });

  it('is in first-address mode when opened in place of the code screen', async () => {
    const { c } = await openMap([Routes.otpRoute], { replace: true, saved: 0 });
    expect(c.isFirstAddress).toBe(true);
  });

  it('takes the clinic nowhere when it left the map while the save ran', async () => {
    const { c, add, list } = await openMap([Routes.mainRoute, Routes.addressRoute]);
    fill(c);
    const saving = c.onSubmit();
    // The map's scope is no longer on top when the answer comes. The address still joins the list,
    // but the two steps back are skipped; they would otherwise take away the list and the shell.
    Nav.back();
    add.answer(right(stored(add.calls[0] as EditAddressRequest)));
    await saving;
    expect(Nav.stack.map((e) => e.name)).toEqual([Routes.mainRoute, Routes.addressRoute]);
    expect(list.map((a) => a.id)).toEqual([1, 9]);
  });

  describe('when the answer to a save never came', () => {
    // The controller treats this code as leaving open whether the address was stored, so it
    // reloads the list before it reports a failure.
    const timeOut = left(new Failure(-3, 'time out'));

    it('finds the stored address on a reload and counts it as saved: nothing is sent twice', async () => {
      let server: MyAddressModel[] = [address(1)];
      const { c, add, list } = await openMap([Routes.mainRoute, Routes.addressRoute], {
        reload: () => right(server),
      });
      fill(c);
      const saving = c.onSubmit();
      const request = add.calls[0] as EditAddressRequest;
      // Changed after the request went out and before its answer. The ids noted before sending
      // were just 1, so the matching entry 9 counts as this save's result.
      server = [address(1), stored(request)];
      add.answer(timeOut);
      await saving;
      expect(list.map((a) => a.id)).toEqual([1, 9]);
      expect([add.calls.length, toasts.queue.length, Nav.stack.map((e) => e.name)]).toEqual([
        1,
        0,
        [Routes.mainRoute],
      ]);
    });

    it('shows the failure when the reload fails too, and looks again before the next send', async () => {
      let server: Either<Failure, MyAddressModel[]> = left(new Failure(-6, 'no internet'));
      const { c, add } = await openMap([Routes.mainRoute, Routes.addressRoute], { reload: () => server });
      fill(c);
      const first = c.onSubmit();
      add.answer(timeOut);
      await first;
      // The failed reload settles nothing, so the failure is shown and the controller keeps in
      // mind that the address may be stored.
      expect(toasts.queue.map((t) => t.message)).toEqual(['time out']);
      server = right([address(1), stored(add.calls[0] as EditAddressRequest)]);
      // This save reloads first and finds entry 9 with the same fields, so it leaves the map
      // without a second request.
      await c.onSubmit();
      expect(add.calls).toHaveLength(1);
      expect(Nav.currentRoute).toBe(Routes.mainRoute);
    });

    it('sends again once a reload shows the address was not stored', async () => {
      const { c, add } = await openMap([Routes.mainRoute, Routes.addressRoute], {
        reload: () => right([address(1)]),
      });
      fill(c);
      const first = c.onSubmit();
      add.answer(timeOut);
      await first;
      // The reload succeeded without finding the address, so the doubt is gone and this save sends
      // straight away. It is not awaited because the second request stays unanswered.
      void c.onSubmit();
      await vi.waitFor(() => expect(add.calls).toHaveLength(2));
    });
  });
});
