/*
 * Hands a phone change request to the auth repository's updatePhoneNumber and returns the reply,
 * whose payload is typed unknown; the number is not checked or reformatted here.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { PhoneUpdateRequest } from '../../data/network/requstes/phone_update_request';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class UpdatePhoneUseCase extends BaseUseCase<PhoneUpdateRequest, BaseMapResponse<unknown>> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(request: PhoneUpdateRequest): FailureOr<BaseMapResponse<unknown>> {
    return this.authRepository.updatePhoneNumber(request);
  }
}
