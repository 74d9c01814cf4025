/*
 * Asks the auth repository to send a one-time code to the given phone; the number is passed as
 * typed, with no formatting.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class SendOtpToPhoneUseCase extends BaseUseCase<string, BaseMapResponse<unknown>> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(phone: string): FailureOr<BaseMapResponse<unknown>> {
    return this.authRepository.sendOtpToPhone(phone);
  }
}
