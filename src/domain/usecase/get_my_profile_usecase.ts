/*
 * Loads a user's profile, for a given token or for the stored session.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { UserDataModel } from '../models/user_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

/** Without a token, the stored session's profile. */
export class GetMyProfileUseCase extends BaseUseCase<string | undefined, UserDataModel> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  /**
   * Called through the BaseUseCase type, the argument must be written out, even when undefined.
   */
  execute(token?: string): FailureOr<UserDataModel> {
    return this.authRepository.getMyProfile(token);
  }
}
