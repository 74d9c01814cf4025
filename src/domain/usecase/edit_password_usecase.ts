/*
 * Changes the password by unpacking one input object into the repository's two string arguments.
 */
import type { AuthRepository } from '../repository/auth_repository';
import type { BaseMapResponse } from '../../data/response/base_response';
import { BaseUseCase, type FailureOr } from './base_usecase';

export interface EditPasswordUseCaseInput {
  readonly oldPassword: string;
  readonly newPassword: string;
}

export class EditPasswordUseCase extends BaseUseCase<EditPasswordUseCaseInput, BaseMapResponse<unknown>> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  execute(input: EditPasswordUseCaseInput): FailureOr<BaseMapResponse<unknown>> {
    // The order matters: old password first, then new, since the compiler would accept them the
    // other way round.
    return this.authRepository.editPassword(input.oldPassword, input.newPassword);
  }
}
