/*
 * Saves changes to a clinic's profile by passing the request to the account repository.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { EditClinicProfileRequest } from '../../data/network/requstes/edit_clinic_profile_request';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class EditClinicProfileUseCase extends BaseUseCase<
  EditClinicProfileRequest,
  BaseMapResponse<unknown>
> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  /**
   * Yields a general response without the changed profile, so a screen that needs the fresh data
   * has to load it with GetMyProfileUseCase.
   */
  execute(request: EditClinicProfileRequest): FailureOr<BaseMapResponse<unknown>> {
    return this.authRepository.editClinicProfile(request);
  }
}
