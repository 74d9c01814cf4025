/*
 * Hands a ready-made registration request to the auth repository and returns the new user or the
 * failure; unlike login, no field is set or replaced here.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { RegisterRequest } from '../../data/network/requstes/register_request';
import type { UserModel } from '../models/user_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class RegisterUseCase extends BaseUseCase<RegisterRequest, UserModel> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(request: RegisterRequest): FailureOr<UserModel> {
    return this.authRepository.register(request);
  }
}
