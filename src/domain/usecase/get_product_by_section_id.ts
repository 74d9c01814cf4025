/*
 * Takes a section id and returns the section model the store repository answers with, a single
 * section rather than a bare product list.
 */
import type { SectionModel } from '../models/section_model';
import type { StoreRepository } from '../repository/store_repository';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetProductBySectionId extends BaseUseCase<number, SectionModel> {
  constructor(private readonly storeRepository: StoreRepository) {
    super();
  }

  execute(sectionId: number): FailureOr<SectionModel> {
    return this.storeRepository.getProductBySectionId(sectionId);
  }
}
