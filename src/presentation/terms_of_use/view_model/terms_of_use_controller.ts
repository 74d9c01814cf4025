// The terms page: the terms text from the back end.
import { instance } from '../../../app/kit';
import type { TermsOfUseModel } from '../../../domain/models/terms_of_use_model';
import { GetTermsOfUseUseCase } from '../../../domain/usecase/get_terms_of_use_usecase';
import { ContentController } from '../../content_page/content_controller';

export class TermsOfUseController extends ContentController<TermsOfUseModel> {
  /**
   * The default is evaluated only when no argument is given, so a caller passing any object with
   * `execute` does not touch the registry.
   */
  constructor(useCase: Pick<GetTermsOfUseUseCase, 'execute'> = instance.get(GetTermsOfUseUseCase)) {
    // Wrapped in an arrow so that `execute` keeps its `this`.
    super(() => useCase.execute());
  }

  get termsOfUse(): TermsOfUseModel | undefined {
    return this.content;
  }

  /**
   * Awaits the load, so the returned promise settles only once loading has.
   */
  override async onInit(): Promise<void> {
    await this.getTermsOfUse();
  }

  getTermsOfUse(): Promise<void> {
    return this.loadContent();
  }
}
