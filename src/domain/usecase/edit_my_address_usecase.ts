/*
 * Changes an existing address by unpacking one input object into the repository's two arguments.
 */
import type { AddressRepo } from '../repository/address_repo';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { EditAddressRequest } from '../../data/network/requstes/edit_address_request';
import { BaseUseCase, type FailureOr } from './base_usecase';

/**
 * Joins the id and the new content because a use case accepts a single input, and
 * EditAddressRequest also serves adding, where no id is passed separately.
 */
export interface EditMyAddressUseCaseInput {
  /** The address. */
  readonly id: number;
  readonly request: EditAddressRequest;
}

export class EditMyAddressUseCase extends BaseUseCase<EditMyAddressUseCaseInput, BaseMapResponse<unknown>> {
  constructor(private readonly addressRepo: AddressRepo) {
    super();
  }

  execute(input: EditMyAddressUseCaseInput): FailureOr<BaseMapResponse<unknown>> {
    return this.addressRepo.editMyAddress(input.id, input.request);
  }
}
