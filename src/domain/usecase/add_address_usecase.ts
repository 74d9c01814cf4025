/*
 * Adds an address by passing the request to the repository, whose result it returns as it is.
 */
import type { AddressRepo } from '../repository/address_repo';
import type { EditAddressRequest } from '../../data/network/requstes/edit_address_request';
import type { MyAddressModel } from '../models/address_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class AddAddressUseCase extends BaseUseCase<EditAddressRequest, MyAddressModel> {
  constructor(private readonly addressRepo: AddressRepo) {
    super();
  }

  /**
   * On success the caller gets the address model itself, not just a general response.
   */
  execute(request: EditAddressRequest): FailureOr<MyAddressModel> {
    return this.addressRepo.addAddress(request);
  }
}
