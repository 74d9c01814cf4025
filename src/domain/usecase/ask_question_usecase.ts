/*
 * Sends a clinic's question by handing the request on to the settings repository.
 */
import type { AskQuestionRequest } from '../../data/network/requstes/ask_question_request';
import type { BaseMapResponse } from '../../data/response/base_response';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class AskQuestionUseCase extends BaseUseCase<AskQuestionRequest, BaseMapResponse<unknown>> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  /**
   * The result is a general response; the questions themselves are read through GetMessageUseCase
   * or GetCommonQuestionUseCase.
   */
  execute(request: AskQuestionRequest): FailureOr<BaseMapResponse<unknown>> {
    return this.settingsRepo.sendQuestion(request);
  }
}
