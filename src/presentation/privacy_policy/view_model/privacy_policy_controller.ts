// The privacy page: the policy text from the back end.
import { instance } from '../../../app/kit';
import type { PrivacyPolicyModel } from '../../../domain/models/privacy_policy_model';
import { GetPrivacyPolicyUseCase } from '../../../domain/usecase/get_privacy_policy_usecase';
import { ContentController } from '../../content_page/content_controller';

/**
 * Gives the shared ContentController a loader for the policy; the text then arrives in content,
 * which the privacyPolicy getter exposes to the view.
 */
export class PrivacyPolicyController extends ContentController<PrivacyPolicyModel> {
  /**
   * The default is resolved only when no use case is passed, so any object with a matching execute
   * will do.
   */
  constructor(useCase: Pick<GetPrivacyPolicyUseCase, 'execute'> = instance.get(GetPrivacyPolicyUseCase)) {
    super(() => useCase.execute());
  }

  get privacyPolicy(): PrivacyPolicyModel | undefined {
    return this.content;
  }

  override async onInit(): Promise<void> {
    await this.getPrivacyPolicy();
  }

  getPrivacyPolicy(): Promise<void> {
    return this.loadContent();
  }
}
