import type { AuthRepository } from '../repository/auth_repository';
import type { UserDataModel } from '../models/user_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetMyProfileUseCase extends BaseUseCase<void, UserDataModel> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(): FailureOr<UserDataModel> {
    return this.authRepository.getMyProfile();
  }
}
