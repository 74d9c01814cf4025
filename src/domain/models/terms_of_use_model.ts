/**
 * Carries the terms of use text that SettingsRepo.getTermsOfUse delivers, held unchanged.
 */
export class TermsOfUseModel {
  readonly termsOfUse: string;

  constructor(fields: TermsOfUseModel) {
    this.termsOfUse = fields.termsOfUse;
  }
}
