export class PrivacyPolicyModel {
  declare readonly privacyPolicy: string;

  constructor(fields: PrivacyPolicyModel) {
    Object.assign(this, fields);
  }
}
