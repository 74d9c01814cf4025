/*
 * Fetches the user's addresses as one array from the address repository, with no input or paging,
 * and returns its answer unchanged.
 */
import type { AddressRepo } from '../repository/address_repo';
import type { MyAddressModel } from '../models/address_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class MyAddressUseCase extends BaseUseCase<void, MyAddressModel[]> {
  constructor(private readonly addressRepo: AddressRepo) {
    super();
  }

  execute(): FailureOr<MyAddressModel[]> {
    return this.addressRepo.getMyAddress();
  }
}
