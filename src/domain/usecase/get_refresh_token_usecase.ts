/*
 * Asks the auth repository for a renewed session without any input; a success carries a whole user
 * model, not a bare token.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { UserModel } from '../models/user_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetRefreshTokenUseCase extends BaseUseCase<void, UserModel> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(): FailureOr<UserModel> {
    return this.authRepository.getRefreshToken();
  }
}
