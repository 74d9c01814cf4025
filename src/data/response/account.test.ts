/*
 * Follows login, profile and address answers from raw JSON text to domain models. Each body is
 * parsed, read through an envelope reader with a record reader, and then compared, written back to
 * JSON or handed to a mapper. Readers leave missing and null values undefined and throw on a wrong
 * kind. Mappers come after them and replace undefined with defaults such as 0 and an empty text.
 * The shared user and address fragments serve both stages, so a new key has to be added to the
 * fragment and to the expectations.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, writeJson, writeRecord } from '../network/json';
import { readBaseListResponse, readBaseMapResponse } from './base_response';
import { MyAddressResponse } from './address_response';
import { ClinicResponse } from './clinic_response';
import { UserModelResponse, UserResponse } from './user_response';
import { ClinicMapper, MyAddressMapper, UserDataEx, UserModelDataEx } from '../mapper/account_mapper';

/**
 * Reads a body whose data is one record. A value of the wrong kind throws out of this call, so the
 * failure tests wrap it in an arrow function.
 */
const map = <T>(body: string, item: (v: unknown, p: string) => T) =>
  readBaseMapResponse(parseJson(body), item);
const listOf = <T>(body: string, item: (v: unknown, p: string) => T) =>
  readBaseListResponse(parseJson(body), item);

/**
 * A bare fragment without an envelope, so that tests can embed it under data.user. The top-level
 * values all differ, and the two verification dates are a day apart, so two swapped keys in the
 * record table would show up in the comparison.
 */
const user = `{"id":7,"name":"Lina","email":"l@x.kw","email_verified_at":"2024-01-02","phone":"963944000111",
  "phone_verified_at":"2024-01-03","account_type":"clinic","role_id":3,"points":120,"invite_code":"AB12",
  "identity":"ID9","image":"https://img/u.png","created_at":"c","updated_at":"u",
  "clinic":{"id":5,"user_id":7,"holidays":"Fri","work_hours":"9-17","wallet":40,"bought":2}}`;

/**
 * The coordinates are quoted because the address record reads them as texts, while floor and
 * building_number are bare integers.
 */
const address = `{"id":3,"clinic_id":5,"name":"Main","neighborhood":"Mazzeh","street":"Villas","clinic_name":"Smile",
  "longitude":"36.2765","latitude":"33.5102","floor":2,"building_number":14,"note":"Ring twice"}`;

describe('account records', () => {
  it('reads every field of a login answer', () => {
    const r = map(`{"status":1,"data":{"token":"t0k","user":${user}}}`, UserResponse).data;
    expect(r).toEqual({
      token: 't0k',
      user: {
        id: 7,
        name: 'Lina',
        email: 'l@x.kw',
        emailVerifiedAt: '2024-01-02',
        phone: '963944000111',
        phoneVerifiedAt: '2024-01-03',
        accountType: 'clinic',
        roleId: 3,
        points: 120,
        inviteCode: 'AB12',
        identity: 'ID9',
        image: 'https://img/u.png',
        createdAt: 'c',
        updatedAt: 'u',
        clinic: { id: 5, userId: 7, holidays: 'Fri', workHours: '9-17', wallet: 40, bought: 2 },
      },
    });
  });

  it('reads every field of an address, coordinates kept as written', () => {
    // The fallback to an empty array keeps the destructuring valid when data is undefined. The
    // element is then undefined and the comparison below fails.
    const [a] = listOf(`{"status":1,"data":[${address}]}`, MyAddressResponse).data ?? [];
    expect(a).toEqual({
      id: 3,
      clinicId: 5,
      name: 'Main',
      neighborhood: 'Mazzeh',
      street: 'Villas',
      clinicName: 'Smile',
      longitude: '36.2765',
      latitude: '33.5102',
      floor: 2,
      buildingNumber: 14,
      note: 'Ring twice',
    });
  });

  // The last column is the path the error must carry: the list index in brackets, then the JSON
  // key rather than the field name. In the first row element 0 is good and element 1 is not, so
  // the path is data[1].latitude and the good element is lost too. An id of 3.0 has the value 3,
  // yet it is refused because of how it is written.
  it.each([
    ['an address latitude sent as a number', `{"data":[${address}, {"latitude":33.51}]}`, 'data[1].latitude'],
    ['a floor sent as a text', `{"data":[{"floor":"2"}]}`, 'data[0].floor'],
    ['an id written with a fraction', `{"data":[{"id":3.0}]}`, 'data[0].id'],
    ['a null element in the address list', `{"data":[${address}, null]}`, 'data[1]'],
    ['an address that is not an object', `{"data":["Main"]}`, 'data[0]'],
  ])('fails the whole address list on %s', (_, body, path) => {
    expect(() => listOf(body, MyAddressResponse)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', path }),
    );
  });

  // These rows check the error class alone, not the path. The first and fourth put the fault
  // inside the nested clinic, which shows that a bad inner record also rejects the token and user
  // around it.
  it.each([
    ['a clinic wallet sent as a text', `{"data":{"user":{"clinic":{"wallet":"40"}}}}`],
    ['points sent as a boolean', `{"data":{"user":{"points":true}}}`],
    ['a phone sent as a number', `{"data":{"user":{"phone":963944000111}}}`],
    ['a clinic that is a list', `{"data":{"user":{"clinic":[]}}}`],
    ['a token sent as a number', `{"data":{"token":5}}`],
  ])('fails the whole login answer on %s', (_, body) => {
    expect(() => map(body, UserResponse)).toThrow(JsonReadError);
  });

  it('writes a record back in its key order, absent values as null, nested records through their shape', () => {
    // The keys are deliberately out of order here: user before token, clinic before id, wallet
    // before id. The order found after writing can therefore come only from the record tables.
    const r =
      map(`{"data":{"user":{"clinic":{"wallet":4,"id":1}, "id":7}, "token":"t"}}`, UserResponse).data ?? {};
    const written = writeRecord(UserResponse, r);
    expect(Object.keys(written)).toEqual(['token', 'user']);
    // Each shape entry is a pair of JSON key and reader, so taking the first part gives the
    // expected keys straight from the table, with no second list to maintain.
    expect(Object.keys(written.user as object)).toEqual(
      Object.values(UserModelResponse.shape).map(([k]) => k),
    );
    expect(writeJson(written.user)).toContain(
      '"clinic":{"id":1,"user_id":null,"holidays":null,"work_hours":null,"wallet":4,"bought":null}',
    );
    // An empty record still yields all eleven keys, because the writer walks the table and not the
    // values it was given.
    expect(Object.keys(writeRecord(MyAddressResponse, {}))).toEqual([
      'id',
      'clinic_id',
      'name',
      'neighborhood',
      'street',
      'clinic_name',
      'longitude',
      'latitude',
      'floor',
      'building_number',
      'note',
    ]);
    expect(Object.keys(writeRecord(ClinicResponse, {}))).toHaveLength(6);
  });
});

describe('account mappers', () => {
  it('maps a full login answer, leaving out what the models do not carry', () => {
    // The comparison fails on surplus fields, so it also proves that role_id, identity, the
    // created and updated times, and the clinic's user_id, wallet and bought are dropped.
    const m = UserDataEx.toDomain(map(`{"data":{"token":"t0k","user":${user}}}`, UserResponse).data);
    expect(m.token).toBe('t0k');
    expect(m.user).toEqual({
      id: 7,
      name: 'Lina',
      email: 'l@x.kw',
      emailVerifiedAt: '2024-01-02',
      phone: '963944000111',
      phoneVerifiedAt: '2024-01-03',
      accountType: 'clinic',
      points: 120,
      inviteCode: 'AB12',
      image: 'https://img/u.png',
      clinic: { id: 5, holidays: 'Fri', workHours: '9-17' },
    });
  });

  it('gives a token without user for a login answer holding only a token, and empty for null data', () => {
    const only = UserDataEx.toDomain(map(`{"status":1,"data":{"token":"abc"}}`, UserResponse).data);
    expect(only).toMatchObject({ token: 'abc', user: undefined });
    // Null data reaches the mapper as undefined. The token becomes an empty text, but the user
    // stays undefined instead of turning into a user full of defaults.
    const none = UserDataEx.toDomain(map(`{"status":1,"data":null}`, UserResponse).data);
    expect(none).toMatchObject({ token: '', user: undefined });
  });

  it('fills the profile defaults and keeps an absent clinic apart from an empty one', () => {
    const bare = UserModelDataEx.toDomain(map(`{"data":{"email_verified_at":null}}`, UserModelResponse).data);
    expect(bare).toEqual({
      id: 0,
      name: '',
      email: '',
      emailVerifiedAt: '',
      phone: '',
      phoneVerifiedAt: '',
      accountType: '',
      points: 0,
      inviteCode: '',
      image: '',
      clinic: undefined,
    });
    // An empty clinic object maps to a clinic of defaults, whereas the missing clinic above stays
    // undefined. The user mapper has to make that distinction itself, since the clinic mapper
    // turns undefined into the same defaults.
    const empty = UserModelDataEx.toDomain(map(`{"data":{"clinic":{}}}`, UserModelResponse).data);
    expect(empty.clinic).toEqual({ id: 0, holidays: '', workHours: '' });
    expect(ClinicMapper.toDomain(undefined)).toEqual({ id: 0, holidays: '', workHours: '' });
  });

  it('fills the address defaults for null values and an absent record', () => {
    const [a] =
      listOf(`{"data":[{"id":3,"floor":null,"latitude":null,"note":""}]}`, MyAddressResponse).data ?? [];
    // A null floor becomes 0, so after mapping an unknown floor can't be told from a floor sent as
    // 0.
    const m = MyAddressMapper.toDomain(a);
    expect(m).toMatchObject({ id: 3, floor: 0, latitude: '', longitude: '', note: '', buildingNumber: 0 });
    expect(MyAddressMapper.toDomain(undefined)).toEqual({
      id: 0,
      clinicId: 0,
      name: '',
      neighborhood: '',
      street: '',
      clinicName: '',
      longitude: '',
      latitude: '',
      floor: 0,
      note: '',
      buildingNumber: 0,
    });
  });
});
