// Use cases hand their input to one repository operation and its result back unchanged.
import { describe, expect, it } from 'vitest';
import { Failure } from '../../data/network/failure';
import { left, right, type Either } from '../either';
import type { AuthRepository } from '../repository/auth_repository';
import type { StoreRepository } from '../repository/store_repository';
import type { AddressRepo } from '../repository/address_repo';
import type { OrderRepo } from '../repository/order_repo';
import type { SettingsRepo } from '../repository/settings_repo';
import type { FavoriteRepo } from '../repository/favorite_repo';
import type { BaseUseCase } from './base_usecase';
import { LoginUseCase } from './login_usecase';
import { StoreNearMeUseCase } from './home-usecase';
import { EditPasswordUseCase } from './edit_password_usecase';
import { EditMyAddressUseCase } from './edit_my_address_usecase';
import { GetStoreByIdUseCase } from './get_store_by_id_usecase';
import { GetStoreBySubCategoryIdUseCase } from './get_store_by_sub_category_id_usecase';
import { GetStoreByNameUseCase } from './get_store_by_name_usecase';
import { GetProductByNameUseCase } from './get_product_by_name_usecase';
import { GetOnGoingOrdersUseCase } from './get_on_going_orders_usecase';
import { SendOtpToEmailUseCase } from './send_otp_to_email_usecase';
import { UpdatePhoneUseCase } from './update_phone_usecase';
import { VerifyPhoneUpdateUseCase } from './verify_phone_update_usecase';
import { AskQuestionUseCase } from './ask_question_usecase';
import { GetAboutUsUseCase } from './get_about_us_usecase';
import { GetProductBySectionId } from './get_product_by_section_id';
import { CheckProductFavoriteUseCase } from './check_favorite_usecase';

/**
 * One recorded repository call: the operation's name, then its arguments in the order they were
 * passed.
 */
type Call = [operation: string, args: unknown[]];

/** A repository that records every call and answers each with `result`. */
function recording<R extends object>(result: Either<Failure, unknown>): { repo: R; calls: Call[] } {
  // Fresh for each use of the helper, so calls from one test cannot show up in another.
  const calls: Call[] = [];
  // A proxy stands in for whichever repository interface R names, so no fake has to be written for
  // each one.
  const repo = new Proxy(
    {},
    {
      // Any property read yields a function, so a wrongly chosen operation does not throw; it is
      // recorded and fails the later comparison. The name `then` is answered too, so awaiting the
      // repository itself would never settle.
      get:
        (_target, operation) =>
        (...args: unknown[]) => {
          calls.push([String(operation), args]);
          // Hands out the very object given to the helper, which lets the tests compare results by
          // identity.
          return Promise.resolve(result);
        },
    },
  ) as R;
  return { repo, calls };
}

/**
 * Used both as input and as expected argument. Its coordinates are strings, unlike the numeric
 * ones in the store lookups.
 */
const address = {
  name: 'n',
  neighborhood: 'h',
  street: 's',
  clinicName: 'c',
  floor: 2,
  latitude: '33.5',
  longitude: '36.3',
  note: '',
  buildingNumber: 4,
};

interface Row {
  name: string;
  /**
   * Typing the parameter as never lets factories for different repository types share one array,
   * since a function taking any repository is assignable to it. The never input does the same for
   * the use cases.
   */
  make: (repo: never) => BaseUseCase<never, unknown>;
  /**
   * Left out for use cases without input; execute then receives undefined.
   */
  input?: unknown;
  /**
   * The one call the use case must make, compared by structure.
   */
  call: Call;
}

/**
 * To cover another use case, add a row here. Where there are several arguments, give them
 * different values, or a swapped order would go unnoticed.
 */
const rows: Row[] = [
  {
    name: 'LoginUseCase builds the request with "clinic" for account type and remember token',
    // The input's 'x' and 'y' differ from "clinic" so that a use case passing them through would
    // fail.
    make: (r: AuthRepository) => new LoginUseCase(r),
    input: { phone: '963944', password: 'pw', accountType: 'x', rememberToken: 'y', fcmToken: 'token' },
    call: [
      'login',
      [
        {
          phone: '963944',
          password: 'pw',
          accountType: 'clinic',
          rememberToken: 'clinic',
          fcmToken: 'token',
        },
      ],
    ],
  },
  {
    name: 'StoreNearMeUseCase hands latitude first',
    // The input lists longitude first on purpose: 36.3 is given first but must arrive second.
    make: (r: StoreRepository) => new StoreNearMeUseCase(r),
    input: { longitude: 36.3, latitude: 33.5 },
    call: ['getStoreNearYou', [33.5, 36.3]],
  },
  {
    name: 'EditPasswordUseCase unpacks old then new',
    // Both passwords are strings, so the distinct 'a' and 'b' are what reveals a swap.
    make: (r: AuthRepository) => new EditPasswordUseCase(r),
    input: { oldPassword: 'a', newPassword: 'b' },
    call: ['editPassword', ['a', 'b']],
  },
  {
    name: 'EditMyAddressUseCase unpacks id and request',
    // The id travels apart from the address fields, as the first argument.
    make: (r: AddressRepo) => new EditMyAddressUseCase(r),
    input: { id: 3, request: address },
    call: ['editMyAddress', [3, address]],
  },
  {
    name: 'GetStoreByIdUseCase passes store id, latitude, longitude',
    // Three different numbers, so each position is checked separately.
    make: (r: StoreRepository) => new GetStoreByIdUseCase(r),
    input: { storeId: 7, latitude: 33.5, longitude: 36.3 },
    call: ['getStoreById', [7, 33.5, 36.3]],
  },
  {
    name: 'GetStoreBySubCategoryIdUseCase passes id and page',
    make: (r: StoreRepository) => new GetStoreBySubCategoryIdUseCase(r),
    input: { id: 5, page: 2 },
    call: ['getStoreBySubCategoryId', [5, 2]],
  },
  {
    name: 'GetStoreByNameUseCase passes name and page',
    // Text outside the Latin alphabet must arrive without being encoded or altered.
    make: (r: StoreRepository) => new GetStoreByNameUseCase(r),
    input: { name: 'سن', page: 1 },
    call: ['getStoreByName', ['سن', 1]],
  },
  {
    name: 'GetProductByNameUseCase passes name and page',
    // The surrounding spaces must survive, which pins that the use case does not trim.
    make: (r: StoreRepository) => new GetProductByNameUseCase(r),
    input: { name: ' gloves ', page: 3 },
    call: ['getProductByName', [' gloves ', 3]],
  },
  {
    name: 'GetOnGoingOrdersUseCase reads the on-going orders',
    // The operation expected is getMyOrders, although the use case's name speaks of on-going
    // orders; 2 is its only argument.
    make: (r: OrderRepo) => new GetOnGoingOrdersUseCase(r),
    input: 2,
    call: ['getMyOrders', [2]],
  },
  {
    name: 'SendOtpToEmailUseCase calls email',
    // The repository operation is simply named email, unlike its phone counterpart sendOtpToPhone.
    make: (r: AuthRepository) => new SendOtpToEmailUseCase(r),
    input: 'a@b.c',
    call: ['email', ['a@b.c']],
  },
  {
    name: 'UpdatePhoneUseCase passes the request',
    // The request stays one object here and is not unpacked into arguments.
    make: (r: AuthRepository) => new UpdatePhoneUseCase(r),
    input: { phone: '0944' },
    call: ['updatePhoneNumber', [{ phone: '0944' }]],
  },
  {
    name: 'VerifyPhoneUpdateUseCase passes the request',
    make: (r: AuthRepository) => new VerifyPhoneUpdateUseCase(r),
    input: { phone: '0944', code: '1234' },
    call: ['verifyPhoneUpdate', [{ phone: '0944', code: '1234' }]],
  },
  {
    name: 'AskQuestionUseCase sends the question',
    make: (r: SettingsRepo) => new AskQuestionUseCase(r),
    input: { title: 't', body: 'b' },
    call: ['sendQuestion', [{ title: 't', body: 'b' }]],
  },
  {
    name: 'GetProductBySectionId passes the section id',
    make: (r: StoreRepository) => new GetProductBySectionId(r),
    input: 12,
    call: ['getProductBySectionId', [12]],
  },
  {
    name: 'CheckProductFavoriteUseCase passes the product id',
    make: (r: FavoriteRepo) => new CheckProductFavoriteUseCase(r),
    input: 9,
    call: ['checkProductFavorite', [9]],
  },
  {
    name: 'GetAboutUsUseCase forwards nothing',
    // With no input the recorded arguments must be an empty list; passing the undefined on would
    // record [undefined] and fail.
    make: (r: SettingsRepo) => new GetAboutUsUseCase(r),
    call: ['getAboutUs', []],
  },
];

describe('use cases', () => {
  // Vitest fills $name from each row, so a failing case is reported under its own description.
  it.each(rows)('$name', async (row) => {
    // The payload is arbitrary, since use cases must not look inside it.
    const answer = right({ any: 'value' });
    const { repo, calls } = recording<never>(answer);
    const useCase = row.make(repo);
    // The cast is needed because the rows' common type accepts only never as input.
    const result = await useCase.execute(row.input as never);
    // Wrapping the expected call in an array also pins the count: no call, or a second one, fails.
    expect(calls).toEqual([row.call]);
    // Identity, not equality: a use case that unwrapped and rebuilt the result would fail here.
    expect(result).toBe(answer);
  });

  // The rows above only answer with a success, so the failure side is checked once here, with one
  // use case standing for the shared pattern.
  it('returns the repository failure unchanged', async () => {
    const failure = left(new Failure(-6, 'offline'));
    const { repo } = recording<StoreRepository>(failure);
    expect(await new StoreNearMeUseCase(repo).execute({ longitude: 1, latitude: 2 })).toBe(failure);
  });
});
