/*
 * Removes one address by its id through the address repository, yielding a general response rather
 * than the remaining addresses.
 */
import type { AddressRepo } from '../repository/address_repo';
import type { BaseMapResponse } from '../../data/response/base_response';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class DeleteAddressUseCase extends BaseUseCase<number, BaseMapResponse<unknown>> {
  constructor(private readonly addressRepo: AddressRepo) {
    super();
  }

  execute(id: number): FailureOr<BaseMapResponse<unknown>> {
    return this.addressRepo.deleteAddress(id);
  }
}
