/** One back-end setting; the key "in_review" carries the review flag. */
export class SettingsModel {
  readonly key: string;
  readonly value: string;

  constructor(fields: SettingsModel) {
    this.key = fields.key;
    this.value = fields.value;
  }
}
