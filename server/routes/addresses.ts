/*
 * Lets a signed-in clinic list, add, replace and delete its own addresses in
 * `ctx.state.addresses`. Each handler resolves the user first; those that name an address then go
 * through `ownAddress`, which ties the id to the user's clinic. Bodies are read and checked as a
 * whole before the state changes, so a refused request leaves the list as it was.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../core/auth';
import type { ServerContext } from '../core/context';
import { done, ok } from '../core/envelope';
import { langOf, t } from '../core/i18n';
import { records } from '../core/records';
import { nextId, type Address, type User } from '../core/state';
import { BodyReader, notFound, pathId } from '../core/validate';

/**
 * Leaves out the two keys the server sets itself, so a request body cannot move an address to
 * another clinic.
 */
type AddressFields = Omit<Address, 'id' | 'clinicId'>;

function coordinateText(body: BodyReader, key: 'latitude' | 'longitude'): string {
  const text = body.text(key);
  const value = Number(text);
  const limit = key === 'latitude' ? 90 : 180;
  // The pattern refuses forms `Number` would accept, such as '1e1', '0x10' and '.5'. A value of 91
  // fails as a latitude but passes as a longitude.
  if (text.trim() && (!/^-?\d+(\.\d+)?$/.test(text.trim()) || Math.abs(value) > limit))
    body.fail(key, 'coordinate');
  // Kept as text, so the digits stay as the app sent them.
  return text.trim();
}

/** The nine keys of an address, every one required, in the kinds the app sends. */
async function readAddress(request: FastifyRequest): Promise<AddressFields> {
  const body = await BodyReader.of(request);
  const fields: AddressFields = {
    name: body.text('name', { max: 120 }),
    neighborhood: body.text('neighborhood', { allowEmpty: true, max: 120 }),
    street: body.text('street', { allowEmpty: true, max: 200 }),
    clinicName: body.text('clinic_name', { allowEmpty: true, max: 120 }),
    floor: body.int('floor', -5),
    latitude: coordinateText(body, 'latitude'),
    longitude: coordinateText(body, 'longitude'),
    note: body.text('note', { allowEmpty: true, max: 500 }),
    buildingNumber: body.int('building_number', 0),
  };
  body.check();
  return fields;
}

export function ownAddress(ctx: ServerContext, request: FastifyRequest, user: User, id: number): Address {
  // Returns the stored object itself, so changes made to it are changes to the state.
  const address = ctx.state.addresses.find((a) => a.id === id && a.clinicId === user.clinic.id);
  // Another clinic's address answers as missing: its existence is not this clinic's business.
  if (!address) throw notFound(request, 'address');
  return address;
}

export function registerAddressRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/address', async (request) => {
    const user = requireUser(ctx.state, request);
    const r = records(ctx.state, request);
    return ok(ctx.state.addresses.filter((a) => a.clinicId === user.clinic.id).map((a) => r.address(a)));
  });

  app.post('/api/address', async (request) => {
    const user = requireUser(ctx.state, request);
    const fields = await readAddress(request);
    const address: Address = { id: nextId(ctx.state, 'addresses'), clinicId: user.clinic.id, ...fields };
    ctx.state.addresses.push(address);
    return ok(records(ctx.state, request).address(address), t(langOf(request), 'addressSaved'));
  });

  app.post('/api/address/:id', async (request) => {
    const user = requireUser(ctx.state, request);
    // Ownership is settled before the body is read, so a foreign id answers as missing whatever
    // the fields hold.
    const address = ownAddress(ctx, request, user, pathId(request, 'address'));
    // Replaces all nine fields at once; it is not a partial update. `id` and `clinicId` are
    // untouched because `readAddress` never returns them.
    Object.assign(address, await readAddress(request));
    return done(t(langOf(request), 'addressSaved'));
  });

  app.delete('/api/address/:id', async (request) => {
    const user = requireUser(ctx.state, request);
    const address = ownAddress(ctx, request, user, pathId(request, 'address'));
    // Puts a new array in the state, so a reference to the earlier list would go stale.
    ctx.state.addresses = ctx.state.addresses.filter((a) => a !== address);
    return done(t(langOf(request), 'addressDeleted'));
  });
}
