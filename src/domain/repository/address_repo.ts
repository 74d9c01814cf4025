/*
 * Sets the contract through which the address use cases list, add, change and remove addresses,
 * with failures returned as the Failure side of an Either.
 */
import type { EditAddressRequest } from '../../data/network/requstes/edit_address_request';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { MyAddressModel } from '../models/address_model';
import type { FailureOr } from '../usecase/base_usecase';

/** The clinic's delivery addresses. */
export abstract class AddressRepo {
  abstract getMyAddress(): FailureOr<MyAddressModel[]>;
  abstract editMyAddress(id: number, request: EditAddressRequest): FailureOr<BaseMapResponse<unknown>>;
  /**
   * Yields the address model, whereas editing and deleting yield only the general response.
   */
  abstract addAddress(request: EditAddressRequest): FailureOr<MyAddressModel>;
  abstract deleteAddress(id: number): FailureOr<BaseMapResponse<unknown>>;
}
