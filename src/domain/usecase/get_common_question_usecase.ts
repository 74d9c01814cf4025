/*
 * Loads one page of common questions from the settings repository.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { CommonQuestionModel } from '../models/common_question_model';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetCommonQuestionUseCase extends BaseUseCase<number, BasePaginationEntity<CommonQuestionModel>> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  /**
   * The page number is passed on unchecked, and nothing is remembered between calls, so the caller
   * must count pages and join their items.
   */
  execute(page: number): FailureOr<BasePaginationEntity<CommonQuestionModel>> {
    return this.settingsRepo.getCommonQuestion(page);
  }
}
