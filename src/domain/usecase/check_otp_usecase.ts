/*
 * Hands a one-time code request to the account repository for checking.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { CheckOtpRequest } from '../../data/network/requstes/check_otp_requstes';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class CheckOtpUseCase extends BaseUseCase<CheckOtpRequest, BaseMapResponse<unknown>> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  /**
   * A wrong code is not told apart here; callers judge by the Either and the response inside it.
   */
  execute(request: CheckOtpRequest): FailureOr<BaseMapResponse<unknown>> {
    return this.authRepository.checkOtp(request);
  }
}
