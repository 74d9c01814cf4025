/** One back-end setting; the key "in_review" carries the review flag. */
export class SettingsModel {
  declare readonly key: string;
  declare readonly value: string;

  constructor(fields: SettingsModel) {
    Object.assign(this, fields);
  }
}
