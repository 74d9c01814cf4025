/*
 * Passes a complete reset request to the auth repository; nothing is validated here, and the
 * reply's payload is typed unknown, so it must be narrowed before use.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { ResetPasswordRequest } from '../../data/network/requstes/reset_password_request';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class ResetPasswordUseCase extends BaseUseCase<ResetPasswordRequest, BaseMapResponse<unknown>> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(request: ResetPasswordRequest): FailureOr<BaseMapResponse<unknown>> {
    return this.authRepository.resetPassword(request);
  }
}
