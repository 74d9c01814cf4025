/*
 * Confirms a phone change by handing the request, such as { phone: '0944', code: '1234' }, to the
 * auth repository; the code is not checked here, only passed on.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { PhoneVerifyRequest } from '../../data/network/requstes/phone_verify_request';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class VerifyPhoneUpdateUseCase extends BaseUseCase<PhoneVerifyRequest, BaseMapResponse<unknown>> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(request: PhoneVerifyRequest): FailureOr<BaseMapResponse<unknown>> {
    return this.authRepository.verifyPhoneUpdate(request);
  }
}
