/**
 * Carries the privacy policy text that SettingsRepo.getPrivacyPolicy delivers, held unchanged.
 */
export class PrivacyPolicyModel {
  readonly privacyPolicy: string;

  constructor(fields: PrivacyPolicyModel) {
    this.privacyPolicy = fields.privacyPolicy;
  }
}
