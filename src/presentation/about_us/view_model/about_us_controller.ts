// The about page: the company's details from the back end.
import { instance } from '../../../app/kit';
import type { AboutUsModel } from '../../../domain/models/about_us_model';
import { GetAboutUsUseCase } from '../../../domain/usecase/get_about_us_usecase';
import { ContentController } from '../../content_page/content_controller';

export class AboutUsController extends ContentController<AboutUsModel> {
  /**
   * The default is resolved only when no use case is passed, so a test can hand in a plain object
   * with an execute method and skip the container.
   */
  constructor(useCase: Pick<GetAboutUsUseCase, 'execute'> = instance.get(GetAboutUsUseCase)) {
    super(() => useCase.execute());
  }

  get aboutUs(): AboutUsModel | undefined {
    return this.content;
  }

  /**
   * Resolves once the first load has finished.
   */
  override async onInit(): Promise<void> {
    await this.getAboutUs();
  }

  /**
   * Also serves the error page's retry button.
   */
  getAboutUs(): Promise<void> {
    return this.loadContent();
  }
}
