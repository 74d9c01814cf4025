/*
 * Turns what the login screen collected into the request the auth repository expects and returns
 * the signed-in user or the failure.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { LoginRequest } from '../../data/network/requstes/login_request';
import type { UserModel } from '../models/user_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

/** What the login screen gives; the account type and remember token are sent as "clinic" whatever they hold. */
export interface LoginUseCaseInputs {
  readonly phone: string;
  readonly password: string;
  readonly accountType: string;
  readonly rememberToken: string;
  readonly fcmToken: string;
}

export class LoginUseCase extends BaseUseCase<LoginUseCaseInputs, UserModel> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(input: LoginUseCaseInputs): FailureOr<UserModel> {
    // Built field by field rather than spread from the input, because a spread placed after the
    // constants would let the caller's account type and remember token replace them.
    const request: LoginRequest = {
      phone: input.phone,
      password: input.password,
      accountType: 'clinic',
      rememberToken: 'clinic',
      fcmToken: input.fcmToken,
    };
    return this.authRepository.login(request);
  }
}
