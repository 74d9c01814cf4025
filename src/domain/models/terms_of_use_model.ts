export class TermsOfUseModel {
  declare readonly termsOfUse: string;

  constructor(fields: TermsOfUseModel) {
    Object.assign(this, fields);
  }
}
