/*
 * Hands an email verification request to the auth repository and returns its reply unchanged; the
 * payload is typed unknown, so a caller must narrow it before reading it.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { VerifyEmail } from '../../data/network/requstes/verify_email';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class VerifyEmailUseCase extends BaseUseCase<VerifyEmail, BaseMapResponse<unknown>> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(request: VerifyEmail): FailureOr<BaseMapResponse<unknown>> {
    return this.authRepository.verifyEmail(request);
  }
}
