/*
 * Holds a notification whose title and body are kept in Arabic and English, with `pickLang`
 * choosing one whenever a getter is read.
 */
import { pickLang } from '../../app/language';

export class NotificationModel {
  readonly id: number;
  readonly titleAr: string;
  readonly bodyAr: string;
  readonly titleEn: string;
  readonly bodyEn: string;
  /** A date and time as the back end wrote it. */
  readonly publishedAt: string;

  /**
   * The input is a plain object of the stored fields, without the two computed texts. They are
   * matched by name, so the Arabic and English values can't be swapped by argument order.
   */
  constructor(fields: Omit<NotificationModel, 'title' | 'body'>) {
    this.id = fields.id;
    this.titleAr = fields.titleAr;
    this.bodyAr = fields.bodyAr;
    this.titleEn = fields.titleEn;
    this.bodyEn = fields.bodyEn;
    this.publishedAt = fields.publishedAt;
  }

  get title(): string {
    return pickLang(this.titleAr, this.titleEn);
  }

  get body(): string {
    return pickLang(this.bodyAr, this.bodyEn);
  }
}
