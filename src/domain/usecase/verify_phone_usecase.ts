/*
 * Passes a one-time code request to the auth repository's verifyPhone, an operation separate from
 * verifyPhoneUpdate, which confirms a changed number; the reply comes back unchanged.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { VerifyOtpRequest } from '../../data/network/requstes/verify_otp_request';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class VerifyPhoneUseCase extends BaseUseCase<VerifyOtpRequest, BaseMapResponse<unknown>> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(request: VerifyOtpRequest): FailureOr<BaseMapResponse<unknown>> {
    return this.authRepository.verifyPhone(request);
  }
}
