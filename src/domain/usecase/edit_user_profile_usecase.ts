/*
 * Saves changes to a user's own profile through the account repository, apart from the clinic's
 * details.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { EditUserProfileRequest } from '../../data/network/requstes/edit_user_profile_request';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class EditUserProfileUseCase extends BaseUseCase<EditUserProfileRequest, BaseMapResponse<unknown>> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  /**
   * Yields a general response, not a UserDataModel, so profile data already held by a caller stays
   * as it was.
   */
  execute(request: EditUserProfileRequest): FailureOr<BaseMapResponse<unknown>> {
    return this.authRepository.editUserProfile(request);
  }
}
