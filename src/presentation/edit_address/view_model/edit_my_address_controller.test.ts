/*
 * Runs `EditMyAddressController` against the real address list, cart and navigation, with the use
 * cases replaced by objects the tests control. `openEditing` loads the list, opens the route on
 * one entry and returns all the parts. A test then starts a save or delete, may look at the state
 * while the request is open, releases the answer and compares the list, the delivery address and
 * the route stack. `Nav`, `registry` and `toasts` are shared by all the tests, so they are reset
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { Nav, registry, toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import type { BaseMapResponse } from '../../../data/response/base_response';
import { left, right, type Either } from '../../../domain/either';
import type { MyAddressModel } from '../../../domain/models/address_model';
import type { EditMyAddressUseCaseInput } from '../../../domain/usecase/edit_my_address_usecase';
import { AddressController } from '../../address/view_model/address_controller';
import { provideHomeAddressSelection } from '../../address/view_model/home_address_selection';
import { CartController } from '../../cart/view_model/cart_controller';
import { address } from '../../cart/view_model/test_fixtures';
import { Routes } from '../../resources/routes_manager';
import { EditMyAddressController } from './edit_my_address_controller';

type Answer = Either<Failure, BaseMapResponse<unknown>>;
/**
 * The controller looks only at `isLeft` when a request succeeds, so this answer can carry null
 * data.
 */
const done = right({ status: 1, message: 'ok', data: null } as unknown as BaseMapResponse<unknown>);
const noInternet = left(new Failure(-6, 'no internet'));

/** A use case whose answers the test gives one by one; it records what it was asked. */
function pending<I>() {
  const calls: I[] = [];
  // The resolve functions of requests still open, oldest first. A request stays open until
  // `answer` takes its function, which lets a test look at `isSaving` in between. With nothing
  // waiting `answer` does nothing, so it must come after the request has started.
  const answers: ((a: Answer) => void)[] = [];
  return {
    calls,
    answer: (a: Answer) => answers.shift()?.(a),
    execute: (input: I) => {
      calls.push(input);
      return new Promise<Answer>((resolve) => answers.push(resolve));
    },
  };
}

afterEach(() => {
  provideHomeAddressSelection(() => undefined);
  Nav.reset();
  registry.reset();
  runInAction(() => toasts.queue.splice(0));
});

/** Three saved addresses, the cart and a home tab holding them, and "/editAddress" open on `index`. */
async function openEditing(index: number, count = 3) {
  // Entry `index` has id `index + 1`: `openEditing(0)` edits address 1.
  const saved = Array.from({ length: count }, (_, i) => address(i + 1));
  const addresses = registry.put(
    AddressController,
    new AddressController({ execute: async () => right(saved) }),
    { permanent: true },
  );
  const cart = registry.put(
    CartController,
    new CartController({
      createOrderUseCase: { execute: async () => noInternet as never },
      getStoreByIdUseCase: { execute: async () => noInternet as never },
      dollarPricing: () => false,
    }),
    { permanent: true },
  );
  // The list must be loaded before an entry is picked from it below.
  await addresses.initialized;
  const home = {
    selectedAddress: undefined as MyAddressModel | undefined,
    // The home tab selects the first entry, or undefined once the list is empty.
    getAddress: () => (home.selectedAddress = addresses.addresses[0]),
  };
  provideHomeAddressSelection(() => home);
  const edit = pending<EditMyAddressUseCaseInput>();
  const remove = pending<number>();
  void Nav.toNamed(Routes.mainRoute);
  void Nav.toNamed(Routes.addressRoute);
  const model = addresses.addresses[index];
  if (!model) throw new Error(`no address ${index}`);
  void Nav.toNamed(Routes.editAddressRoute, model);
  // The entry just pushed for "/editAddress". The controller reads the active scope while it is
  // constructed, so it has to be built inside this one; otherwise its check for being on top would
  // concern another scope and it might not go back after a save.
  const scope = Nav.stack[Nav.stack.length - 1]?.scope ?? null;
  const c = registry.runInScope(scope, () =>
    registry.put(
      EditMyAddressController,
      new EditMyAddressController({ editMyAddressUseCase: edit, deleteAddressUseCase: remove }),
    ),
  );
  await c.initialized;
  return { c, list: addresses.addresses, cart, home, edit, remove, model };
}

const ids = (list: readonly MyAddressModel[]) => list.map((a) => a.id);
/**
 * A zero timeout fires after the promise callbacks already queued, so late effects of a request
 * have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('EditMyAddressController', () => {
  it('fills the form from the tapped entry', async () => {
    const { c, model } = await openEditing(1);
    expect(c.model).toBe(model);
    expect(c.fields.streetController.text).toBe('Street 2');
    expect(c.fields.floorController.text).toBe('1');
  });

  it('saves the first of three: it moves to the end with the new texts, and the second becomes the delivery address', async () => {
    const { c, list, cart, home, edit, model } = await openEditing(0);
    c.fields.nameController.setText('Main branch');
    const saving = c.saveAddress();
    // The flag is set before the first `await`, so it is already true when the call returns its
    // promise.
    expect(c.isSaving).toBe(true);
    expect(edit.calls).toEqual([
      {
        id: 1,
        request: {
          name: 'Main branch',
          neighborhood: 'Hood 1',
          street: 'Street 1',
          clinicName: 'Clinic',
          floor: 1,
          latitude: model.latitude,
          longitude: model.longitude,
          note: '',
          buildingNumber: 2,
        },
      },
    ]);
    edit.answer(done);
    await saving;
    // From [1, 2, 3], removing 1 leaves [2, 3], and the edited copy is appended.
    expect(ids(list)).toEqual([2, 3, 1]);
    // The saved entry is a new model, not the old one changed. The clinic id and the coordinates,
    // which the form does not show, must be carried over from the old one.
    expect(list[2]).not.toBe(model);
    expect([list[2]?.name, list[2]?.clinicId, list[2]?.latitude]).toEqual([
      'Main branch',
      11,
      model.latitude,
    ]);
    // Address 2 is now first, and both the cart and the home tab are expected to follow it.
    expect([cart.deliveryAddress?.id, home.selectedAddress?.id]).toEqual([2, 2]);
    expect([Nav.currentRoute, c.isSaving]).toEqual([Routes.addressRoute, false]);
  });

  it('deletes the last address: none is left, and nothing is delivered to', async () => {
    const { c, list, cart, home, remove } = await openEditing(0, 1);
    const deleting = c.deleteAddress();
    expect(remove.calls).toEqual([1]);
    remove.answer(done);
    await deleting;
    expect([list.length, cart.deliveryAddress, home.selectedAddress]).toEqual([0, undefined, undefined]);
    expect(Nav.currentRoute).toBe(Routes.addressRoute);
  });

  // The third column names the property of `openEditing`'s result that holds the use case to
  // answer.
  it.each([
    ['save', (c: EditMyAddressController) => c.saveAddress(), 'edit'],
    ['delete', (c: EditMyAddressController) => c.deleteAddress(), 'remove'],
  ] as const)('a failed %s leaves the list exactly as it was and stays', async (_case, run, which) => {
    const opened = await openEditing(1);
    const before = [...opened.list];
    const going = run(opened.c);
    opened[which].answer(noInternet);
    await going;
    expect(opened.list).toEqual(before);
    // `toEqual` compares contents only; this also demands the very same objects in the same
    // places.
    expect(opened.list.every((a, i) => a === before[i])).toBe(true);
    expect(opened.cart.deliveryAddress).toBe(before[0]);
    expect(toasts.queue.map((t) => t.message)).toEqual(['no internet']);
    expect([Nav.currentRoute, opened.c.isBusy]).toEqual([Routes.editAddressRoute, false]);
  });

  it('runs one request at a time: a delete pressed during a save is refused, and the other way round', async () => {
    const first = await openEditing(1);
    const saving = first.c.saveAddress();
    // A refused delete returns at once. Had it been sent, this `await` would never end, since
    // nothing answers the delete request.
    await first.c.deleteAddress();
    expect([first.edit.calls.length, first.remove.calls.length]).toEqual([1, 0]);
    first.edit.answer(done);
    await saving;
    expect(ids(first.list)).toEqual([1, 3, 2]);

    // The second half needs a fresh list, because the first save has already reordered this one.
    Nav.reset();
    registry.reset();
    const second = await openEditing(1);
    const deleting = second.c.deleteAddress();
    await second.c.saveAddress();
    expect([second.edit.calls.length, second.remove.calls.length]).toEqual([0, 1]);
    second.remove.answer(done);
    await deleting;
    // The deleted address does not come back.
    expect(ids(second.list)).toEqual([1, 3]);
  });

  it('goes back only while it is still on top', async () => {
    const { c, list, edit } = await openEditing(0);
    const saving = c.saveAddress();
    // Another screen now covers the form while the save is open. The answer must still change the
    // list, but going back would close the cart instead of the form.
    void Nav.toNamed(Routes.cartRoute);
    edit.answer(done);
    await saving;
    await settle();
    expect(ids(list)).toEqual([2, 3, 1]);
    expect(Nav.stack.map((e) => e.name)).toEqual([
      Routes.mainRoute,
      Routes.addressRoute,
      Routes.editAddressRoute,
      Routes.cartRoute,
    ]);
  });

  it('replaces the entry with its id when the list was reloaded while the screen was open', async () => {
    const { c, list, edit } = await openEditing(0);
    // The reloaded entries are new objects, so the controller's `model` is no longer in the list.
    // Removal has to match by id: from [1, 2] it leaves [2], then the append gives [2, 1].
    // Matching by object would leave address 1 in twice.
    runInAction(() => list.replace([address(1), address(2)]));
    const saving = c.saveAddress();
    edit.answer(done);
    await saving;
    expect(ids(list)).toEqual([2, 1]);
  });
});
